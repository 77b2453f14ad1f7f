import type { ReactNode } from "react";
import { CustomRefresher, type RefreshController } from "../../../widgets/base/custom_refresher";
import { ZoConfused } from "../../../widgets/display/mascots";
import { ShimmerListWidget } from "../../../widgets/shimmer/shimmer_widgets";
import type { ListState } from "../contract_list_controller";

interface HistoryList {
  readonly state: ListState;
  readonly emptyRefreshController: RefreshController;
  onRefresh(): Promise<void>;
}

/**
 * What a history tab shows before it has rows: placeholders while loading, the mascot in a pull area when
 * empty (both pulls reload); null once there are rows. Call it from the tab's observer so the state is tracked.
 */
export function historyListPlaceholder(c: HistoryList): ReactNode {
  if (c.state === "loading") return <ShimmerListWidget />;
  if (c.state !== "empty") return null;
  return (
    <CustomRefresher
      controller={c.emptyRefreshController}
      onRefresh={() => void c.onRefresh()}
      onLoading={() => void c.onRefresh()}
    >
      <div style={{ padding: 24 }}>
        <ZoConfused title="Chưa có thông tin gì trong mục này" />
      </div>
    </CustomRefresher>
  );
}
