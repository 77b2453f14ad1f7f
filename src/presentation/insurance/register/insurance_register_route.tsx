/*
 * Pairs the insurance registration page with the binding that goes with it, as the module's
 * default export.
 */
import type { RouteParts } from "../../../core/framework";
import { InsuranceRegisterBinding } from "./insurance_register_binding";
import { InsuranceRegisterPage } from "./insurance_register_page";

const route: RouteParts = { page: () => <InsuranceRegisterPage />, binding: new InsuranceRegisterBinding() };
export default route;
