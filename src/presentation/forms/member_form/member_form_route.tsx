import type { RouteParts } from "../../../core/framework";
import { MemberFormBinding } from "./member_form_binding";
import { MemberFormPage } from "./member_form_page";

const route: RouteParts = {
  page: () => <MemberFormPage />,
  binding: new MemberFormBinding(),
};
export default route;
