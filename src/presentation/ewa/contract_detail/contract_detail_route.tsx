/*
 * Pairs the contract detail page, built on each call, with one binding created at import.
 */
import type { RouteParts } from "../../../core/framework";
import { ContractDetailBinding } from "./contract_detail_binding";
import { ContractDetailPage } from "./contract_detail_page";

const route: RouteParts = {
  page: () => <ContractDetailPage />,
  binding: new ContractDetailBinding(),
};
export default route;
