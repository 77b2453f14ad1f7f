/*
 * Pairs the page with the binding that registers its controller, as the default export.
 */
import type { RouteParts } from "../../core/framework";
import { BiometricBinding } from "./biometric_binding";
import { BiometricPage } from "./biometric_page";

const route: RouteParts = {
  page: () => <BiometricPage />,
  binding: new BiometricBinding(),
};
export default route;
