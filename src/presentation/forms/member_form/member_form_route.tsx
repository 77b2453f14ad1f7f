/*
 * Ties the member form page to its bindings, so that what its controllers need is registered along
 * with the route.
 */
import type { RouteParts } from "../../../core/framework";
import { EkycFieldBinding } from "../../ekyc/ekyc_field_binding";
import { MemberFormBinding } from "./member_form_binding";
import { MemberFormPage } from "./member_form_page";

const route: RouteParts = {
  page: () => <MemberFormPage />,
  binding: new MemberFormBinding(),
  // Its form may hold an identity-check field.
  bindings: [new EkycFieldBinding()],
};
export default route;
