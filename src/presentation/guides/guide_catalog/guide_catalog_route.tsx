/*
 * Pairs the guide catalogue page with the binding that registers its controller.
 */
import type { RouteParts } from "../../../core/framework";
import { GuideCatalogBinding } from "./guide_catalog_binding";
import { GuideCatalogPage } from "./guide_catalog_page";

const route: RouteParts = {
  page: () => <GuideCatalogPage />,
  binding: new GuideCatalogBinding(),
};
export default route;
