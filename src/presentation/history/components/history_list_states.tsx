import type { ReactNode } from "react";
import { ZoConfused } from "../../../widgets/display/mascots";
import { listPlaceholder, type ListWithStates } from "../../shared/list_placeholder";

/** A history tab before it has rows: placeholders while loading, the mascot when empty; null once there are rows. */
export function historyListPlaceholder(c: ListWithStates): ReactNode {
  return listPlaceholder(
    c,
    <div style={{ padding: 24 }}>
      <ZoConfused title="Chưa có thông tin gì trong mục này" />
    </div>,
  );
}
