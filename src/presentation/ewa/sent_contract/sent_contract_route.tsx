import type { RouteParts } from "../../../core/framework";
import { SentContractBinding } from "./sent_contract_binding";
import { SentContractPage } from "./sent_contract_page";

const route: RouteParts = {
  page: () => <SentContractPage />,
  binding: new SentContractBinding(),
};
export default route;
