/*
 * Pairs the confirmation page with its binding, which is created once when the module loads.
 */
import type { RouteParts } from "../../../core/framework";
import { ConfirmFormBinding } from "./confirm_form_binding";
import { ConfirmFormPage } from "./confirm_form_page";

const route: RouteParts = {
  page: () => <ConfirmFormPage />,
  binding: new ConfirmFormBinding(),
};
export default route;
