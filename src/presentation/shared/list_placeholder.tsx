import type { ReactNode } from "react";
import { CustomRefresher, type RefreshController } from "../../widgets/base/custom_refresher";
import { ShimmerListWidget } from "../../widgets/shimmer/shimmer_widgets";

/** A pull-to-refresh list that is loading, empty or showing rows. */
export interface ListWithStates {
  readonly state: "loading" | "empty" | "success";
  readonly emptyRefreshController: RefreshController;
  onRefresh(): Promise<void>;
}

/**
 * What a list shows before it has rows: `loading` while it loads; `empty` inside a pull area when there are none
 * (both pulls reload); null once there are rows. Call it from the list's observer, so that the state is tracked.
 */
export function listPlaceholder(
  c: ListWithStates,
  empty: ReactNode,
  loading: ReactNode = <ShimmerListWidget />,
): ReactNode {
  if (c.state === "loading") return loading;
  if (c.state !== "empty") return null;
  return (
    <CustomRefresher
      controller={c.emptyRefreshController}
      onRefresh={() => void c.onRefresh()}
      onLoading={() => void c.onRefresh()}
    >
      {empty}
    </CustomRefresher>
  );
}
