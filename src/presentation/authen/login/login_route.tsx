/*
 * Pairs the login page, built on each call, with one shared binding.
 */
import type { RouteParts } from "../../../core/framework";
import { LoginBinding } from "./login_binding";
import { LoginPage } from "./login_page";

const route: RouteParts = {
  page: () => <LoginPage />,
  binding: new LoginBinding(),
};
export default route;
