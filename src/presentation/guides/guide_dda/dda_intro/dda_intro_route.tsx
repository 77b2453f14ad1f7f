/*
 * Joins the intro page and its binding into the route's default export.
 */
import type { RouteParts } from "../../../../core/framework";
import { IntroDDABinding } from "./dda_intro_binding";
import { IntroDDAPage } from "./dda_intro_page";

const route: RouteParts = {
  page: () => <IntroDDAPage />,
  binding: new IntroDDABinding(),
};
export default route;
