/*
 * Pairs the salary-advance home page with its binding as one default-exported route.
 */
import type { RouteParts } from "../../../core/framework";
import { EwaHomeBinding } from "./ewa_home_binding";
import { EwaHomePage } from "./ewa_home_page";

const route: RouteParts = {
  page: () => <EwaHomePage />,
  binding: new EwaHomeBinding(),
};
export default route;
