/*
 * Draws a status as a coloured pill whose text and colour come from one table. The UI generation
 * picks between two texts, and the background is the text colour at a tenth of its strength. Being
 * an observer, the widget redraws when observable state read during its render changes.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Status } from "../../core/utils/constants/enums";
import { AppColors } from "../../theme";
import { registry } from "../../core/framework";
import { Global } from "../../app/global";
import css from "./state_widgets.module.css";

const BLUE = AppColors.primaryDark;
// neutral900, not the hint grey: neutral700 on its own pale fill is too faint to read.
const GREY = AppColors.neutral900;
const RED = AppColors.funcRadicalRed;

/**
 * The Record type demands a row for every Status, so a new enum member does not compile until it
 * has one. Only approved and canceled have texts that differ between generations.
 */
const STYLE: Readonly<Record<Status, { newUi: string; oldUi: string; color: string }>> = {
  [Status.none]: { newUi: "", oldUi: "", color: "transparent" },
  [Status.approved]: { newUi: "Xác nhận thành công", oldUi: "Đã duyệt", color: BLUE },
  [Status.success]: { newUi: "Thành công", oldUi: "Thành công", color: BLUE },
  [Status.pending]: { newUi: "Chờ xử lý", oldUi: "Chờ xử lý", color: GREY },
  [Status.progressing]: { newUi: "Chờ xử lý", oldUi: "Chờ xử lý", color: GREY },
  [Status.failure]: { newUi: "Thất bại", oldUi: "Thất bại", color: RED },
  [Status.reject]: { newUi: "Từ chối", oldUi: "Từ chối", color: RED },
  [Status.canceled]: { newUi: "Xác nhận không thành công", oldUi: "Đã huỷ", color: RED },
};

/**
 * Accepts six-digit hex only: "#214099" at 0.1 becomes rgba(33, 64, 153, 0.1). Anything else gives
 * transparent, which is how the colour of Status.none passes through.
 */
function withOpacity(hex: string, opacity: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return "transparent";
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => Number.parseInt(h ?? "0", 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

export function statusText(status: Status, isV2: boolean): string {
  const s = STYLE[status];
  return isV2 ? s.newUi : s.oldUi;
}

/**
 * Falls back to the old texts while Global is not registered, so a pill can be drawn without the
 * app's setup.
 */
function currentIsV2(): boolean {
  return registry.isRegistered(Global) ? Global.current.isV2 : false;
}

/**
 * A status pill; two texts depend on the UI generation (`Global`'s flag unless `isV2` is given).
 * `text` is kept for callers and not drawn.
 */
export const StatusWidget = observer(function StatusWidget({
  status,
  isV2,
  text: _text = "",
}: {
  status: Status;
  isV2?: boolean;
  text?: string;
}): ReactNode {
  const { color } = STYLE[status];
  // `??` keeps an explicit false, so Global is consulted only when the prop is left out.
  const v2 = isV2 ?? currentIsV2();
  return (
    <span className={css.status} style={{ color, backgroundColor: withOpacity(color, 0.1) }}>
      {statusText(status, v2)}
    </span>
  );
});
