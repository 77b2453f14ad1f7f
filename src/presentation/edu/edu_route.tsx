/*
 * Exports the route parts of the article library, its page and binding.
 */
import type { RouteParts } from "../../core/framework";
import { EduV2Binding } from "./edu_binding";
import { EduV2Page } from "./edu_v2_page";

const route: RouteParts = {
  page: () => <EduV2Page />,
  binding: new EduV2Binding(),
};
export default route;
