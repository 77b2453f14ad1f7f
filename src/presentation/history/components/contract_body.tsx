/*
 * Draws one contract as a tappable row whose icon, colour and description all follow from its
 * status. The colour and text rules sit in a plain object, apart from the component, so they can
 * be used without rendering.
 */
import type { ReactNode } from "react";
import icCaretRight from "../../../assets/svg/ic_caret_right.svg";
import icClock from "../../../assets/svg/ic_clock_regular.svg";
import icBlank from "../../../assets/svg/ic_note_blank_regular.svg";
import icFailed from "../../../assets/svg/ic_note_failed_regular.svg";
import { ContractStatus } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { toCurrency } from "../../../core/utils/extensions/nums";
import type { ContractCompact } from "../../../domain/entities/contract/contract_compact";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import css from "./history.module.css";

/**
 * The Record type demands an entry for every status, so adding a status without an icon fails to
 * compile.
 */
const ICON: Readonly<Record<ContractStatus, string>> = {
  [ContractStatus.none]: icBlank,
  [ContractStatus.progressing]: icClock,
  [ContractStatus.disbursing]: icClock,
  [ContractStatus.disbursed]: icBlank,
  [ContractStatus.cancel]: icFailed,
};

export const ContractBody = {
  // Disbursed and cancelled have their own colours; the remaining statuses share the last one.
  getColorByState(status: ContractStatus): string {
    if (status === ContractStatus.disbursed) return "#214099";
    if (status === ContractStatus.cancel) return "#E84731";
    return "#F27029";
  },
  getDesc(k: ContractCompact): string {
    const date = toStringFormat(k.createdAt, "dd/MM/yyyy");
    // Both waiting statuses read the same and leave the date out; a disbursed contract gets its
    // text followed by the date, in day, month, year order.
    if (k.status === ContractStatus.progressing || k.status === ContractStatus.disbursing)
      return "Đã gửi đơn, chờ phê duyệt";
    if (k.status === ContractStatus.disbursed) return `Đã giải ngân - ${date}`;
    return `Đã bị huỷ - ${date}`;
  },
};

/**
 * The tap carries no argument, so the parent has to bind the contract in the callback it passes.
 */
export function ContractBodyView({
  contract,
  onTap,
}: {
  contract: ContractCompact;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={css.body} onClick={onTap}>
      <SvgPicture
        src={ICON[contract.status]}
        width={24}
        height={24}
        color={ContractBody.getColorByState(contract.status)}
      />
      <span className={css.bodyText}>
        <b className={css.oneLine}>Đăng ký {toCurrency(contract.requestAmount)}</b>
        <span className={`${css.oneLine} ${css.desc}`}>{ContractBody.getDesc(contract)}</span>
      </span>
      <SvgPicture src={icCaretRight} width={20} height={20} />
    </button>
  );
}
