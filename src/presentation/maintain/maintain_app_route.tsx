/*
 * Joins the maintenance page and its binding, made at module load, as one route.
 */
import type { RouteParts } from "../../core/framework";
import { MaintainAppBinding } from "./maintain_app_binding";
import { MaintainAppPage } from "./maintain_app_page";

const route: RouteParts = {
  page: () => <MaintainAppPage />,
  binding: new MaintainAppBinding(),
};
export default route;
