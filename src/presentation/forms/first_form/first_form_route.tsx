/*
 * Gives the router the first form's page, its own binding and an extra binding for the
 * identity-check field.
 */
import type { RouteParts } from "../../../core/framework";
import { EkycFieldBinding } from "../../ekyc/ekyc_field_binding";
import { FirstFormBinding } from "./first_form_binding";
import { FirstFormPage } from "./first_form_page";

const route: RouteParts = {
  page: () => <FirstFormPage />,
  binding: new FirstFormBinding(),
  // Its form may hold an identity-check field.
  bindings: [new EkycFieldBinding()],
};
export default route;
