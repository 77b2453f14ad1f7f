/*
 * Joins the second form's page to the binding that supplies its controller and exports both as the
 * route's default.
 */
import type { RouteParts } from "../../../core/framework";
import { EkycFieldBinding } from "../../ekyc/ekyc_field_binding";
import { SecondFormBinding } from "./second_form_binding";
import { SecondFormPage } from "./second_form_page";

const route: RouteParts = {
  page: () => <SecondFormPage />,
  binding: new SecondFormBinding(),
  // Its form may hold an identity-check field.
  bindings: [new EkycFieldBinding()],
};
export default route;
