/*
 * Pairs the page with its binding, which is built once, when the module loads.
 */
import type { RouteParts } from "../../core/framework";
import { MarvosingBinding } from "./marvosing_binding";
import { MarvosingPage } from "./marvosing_page";

const route: RouteParts = {
  page: () => <MarvosingPage />,
  binding: new MarvosingBinding(),
};
export default route;
