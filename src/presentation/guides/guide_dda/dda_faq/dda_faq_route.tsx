/*
 * Pairs the "/viewDDAFaQ" page with its binding as one route record.
 */
import type { RouteParts } from "../../../../core/framework";
import { DDAFaQBinding } from "./dda_faq_binding";
import { DDAFaQPage } from "./dda_faq_page";

const route: RouteParts = {
  page: () => <DDAFaQPage />,
  binding: new DDAFaQBinding(),
};
export default route;
