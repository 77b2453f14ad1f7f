import type { ReactNode } from "react";
import type { Binding, RouteParts } from "../../../core/framework";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";

/** Nothing in the app opens this route; it takes a campaign and shows no content of its own. */
export class GiftCampainBinding implements Binding {
  dependencies(): void {}
}

export function GiftCampainPage(): ReactNode {
  return <BaseScaffoldAppBar title="Quà tặng" body={null} />;
}

const route: RouteParts = { page: () => <GiftCampainPage />, binding: new GiftCampainBinding() };
export default route;
