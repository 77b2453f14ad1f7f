/*
 * Joins the page with its binding as the route's parts; the binding is made once, at module load.
 */
import type { RouteParts } from "../../../core/framework";
import { VerifyContractBinding } from "./verify_contract_binding";
import { VerifyContractPage } from "./verify_contract_page";

const route: RouteParts = {
  page: () => <VerifyContractPage />,
  binding: new VerifyContractBinding(),
};
export default route;
