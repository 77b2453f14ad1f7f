/*
 * Draws the read-only parts of a submitted form: status pill, status row, company header and image
 * entry. One table holds the wording and colour of each status, and the pill picks its wording
 * from it by the UI generation found in the registry. The status row embeds that pill; the other
 * parts draw only what their props give them.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { registry } from "../../../core/framework";
import { FormStatus } from "../../../core/utils/constants/enums";
import { Global } from "../../../app/global";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { CompanyThumbnail } from "../../../widgets/display/avatars";
import icCheck from "../../../assets/svg/ic_check_circle_fill.svg";
import css from "./form_detail_widgets.module.css";

/**
 * Typed as a full record over FormStatus, so a status added to that type fails to compile until it
 * has an entry. Colours must stay six-digit hex, as the pill appends two alpha digits to them.
 */
const LOOK: Record<FormStatus, { v2: string; v1: string; color: string }> = {
  WAITING_APPROVE: { v2: "Chờ xác nhận", v1: "Chờ duyệt", color: "#949494" },
  APPROVED: { v2: "Xác nhận thành công", v1: "Đã duyệt", color: "#214099" },
  REJECTED: { v2: "Từ chối", v1: "Từ chối", color: "#E84731" },
  CANCELED: { v2: "Chưa hoàn thiện", v1: "Chưa hoàn thiện", color: "#E84731" },
};

/**
 * Takes the generation as an argument and so needs no registry: APPROVED gives "Xác nhận thành
 * công" for true and "Đã duyệt" for false.
 */
export function formStatusText(status: FormStatus, isV2: boolean): string {
  return isV2 ? LOOK[status].v2 : LOOK[status].v1;
}

/** The review state of a form as a pill; its text follows the UI generation. */
export const FormStatusWidget = observer(function FormStatusWidget({ status }: { status: FormStatus }) {
  // Registration is checked first, so the pill also draws while Global is not registered and then
  // uses the v1 wording.
  const isV2 = registry.isRegistered(Global) && registry.find(Global).isV2;
  const { color } = LOOK[status];
  // The suffix 1A is alpha 26 of 255, about 10%: #214099 text sits on a #2140991A background.
  return (
    <span className={css.pill} style={{ color, background: `${color}1A` }}>
      {formStatusText(status, isV2)}
    </span>
  );
});

/** The status row "Trạng thái" of a submitted form, with the back office's reason in red when there is one. */
export function StatusDetailView({
  status,
  rejectReason = "",
}: {
  status: FormStatus;
  /**
   * Left out or empty, it draws no reason paragraph.
   */
  rejectReason?: string;
}) {
  return (
    <div className={css.statusView}>
      <div className={css.statusRow}>
        <strong>Trạng thái</strong>
        <FormStatusWidget status={status} />
      </div>
      {rejectReason !== "" && <p className={css.reason}>{rejectReason}</p>}
    </div>
  );
}

/** The header card of a submitted basic-information form: the company, the employee and the employee code. */
export function HeaderDetailForm1({
  logo,
  shortCode,
  fullName,
  customerName,
  employeeCode,
}: {
  logo: string;
  shortCode: string;
  fullName: string;
  customerName: string;
  employeeCode: string;
}): ReactNode {
  return (
    <div className={css.header}>
      <div className={css.headerCompany}>
        <CompanyThumbnail url={logo} size={40} />
        <div className={css.headerNames}>
          <strong className={css.shortCode}>{shortCode}</strong>
          <span>{fullName}</span>
        </div>
      </div>
      <hr className={css.divider} />
      <div className={css.headerPerson}>
        <strong className={css.customer}>{customerName}</strong>
        <strong className={css.employeeCode}>{employeeCode}</strong>
      </div>
    </div>
  );
}

/** A submitted image field: its icon, label and photo count; a tap shows the photos. */
export function ImageViewField({
  onTap,
  icons,
  label,
  count,
}: {
  onTap: () => void;
  /**
   * Keyed by the label text itself, so a renamed label loses its icon and gets the box sign
   * instead.
   */
  icons: Readonly<Record<string, string>>;
  label: string;
  /**
   * Fills both sides of the counter: 3 reads "Đã tải lên 3/3 ảnh".
   */
  count: number;
}): ReactNode {
  const icon = icons[label];
  return (
    <button type="button" className={css.imageField} onClick={onTap}>
      {icon ? (
        <SvgPicture src={icon} width={40} height={40} />
      ) : (
        <span className={css.imageIcon} aria-hidden="true">
          ▢
        </span>
      )}
      <span className={css.imageTexts}>
        <span className={css.imageLabel}>{label}</span>
        <span className={css.imageCount}>{`Đã tải lên ${count}/${count} ảnh`}</span>
      </span>
      <SvgPicture src={icCheck} width={24} height={24} color="var(--color-primary-orange)" />
    </button>
  );
}
