import type { RouteParts } from "../../../core/framework";
import { FirstFormBinding } from "./first_form_binding";
import { FirstFormPage } from "./first_form_page";

const route: RouteParts = {
  page: () => <FirstFormPage />,
  binding: new FirstFormBinding(),
};
export default route;
