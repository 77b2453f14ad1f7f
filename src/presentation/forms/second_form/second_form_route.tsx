import type { RouteParts } from "../../../core/framework";
import { SecondFormBinding } from "./second_form_binding";
import { SecondFormPage } from "./second_form_page";

const route: RouteParts = {
  page: () => <SecondFormPage />,
  binding: new SecondFormBinding(),
};
export default route;
