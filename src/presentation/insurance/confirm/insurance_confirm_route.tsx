import type { RouteParts } from "../../../core/framework";
import { InsuranceConfirmBinding, InsuranceConfirmPage } from "./insurance_confirm";

const route: RouteParts = { page: () => <InsuranceConfirmPage />, binding: new InsuranceConfirmBinding() };
export default route;
