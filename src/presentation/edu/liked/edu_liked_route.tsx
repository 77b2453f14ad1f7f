/*
 * Exports the route parts of the saved-articles page: the page and its binding.
 */
import type { RouteParts } from "../../../core/framework";
import { EduLikedBinding } from "./edu_liked_binding";
import { EduLikedPage } from "./edu_liked_page";

const route: RouteParts = {
  page: () => <EduLikedPage />,
  binding: new EduLikedBinding(),
};
export default route;
