/*
 * Couples the phone page with the binding that registers its controller.
 */
import type { RouteParts } from "../../../core/framework";
import { InputPhoneBinding } from "./input_phone_binding";
import { InputPhonePage } from "./input_phone_page";

const route: RouteParts = {
  page: () => <InputPhonePage />,
  binding: new InputPhoneBinding(),
};
export default route;
