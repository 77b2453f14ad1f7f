/*
 * Pairs the profile page with its binding as the default export for the route.
 */
import type { RouteParts } from "../../core/framework";
import { UserProfileBinding } from "./user_profile_binding";
import { UserProfilePage } from "./user_profile_page";

const route: RouteParts = {
  page: () => <UserProfilePage />,
  binding: new UserProfileBinding(),
};
export default route;
