/*
 * Draws a contract as a coloured header, a two-step timeline and a list of details, with a coin
 * row and a cancel button when the controller allows them. The status drives most of the look: one
 * table supplies the header's icon, title, colour and date prefix, while the timeline has its own
 * wording and symbols. Both take the disbursement time and fall back to the creation time. The
 * page component alone reads the controller and Global; the sections below it work from the
 * contract they are given.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icClock from "../../../assets/svg/ic_clock_regular.svg";
import icBlank from "../../../assets/svg/ic_note_blank_regular.svg";
import icFailed from "../../../assets/svg/ic_note_failed_regular.svg";
import { useController } from "../../../core/framework";
import { ContractStatus } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { MISSING_VALUE, toCurrency } from "../../../core/utils/extensions/nums";
import { getPeriod } from "../../../core/utils/helper/helper";
import type { Contract } from "../../../domain/entities/contract/contract";
import { Global } from "../../../app/global";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { CheckIcon, CloseIcon } from "../../../widgets/base/icons";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { ZoConfused } from "../../../widgets/display/mascots";
import { ShimmerContract } from "../../../widgets/shimmer/shimmer_contract";
import { LoyaltyCashbackComponent } from "../../loyalty/components/loyalty_cashback_component";
import { useRegistryValue } from "../ewa_hooks";
import { ScrollArea } from "../components/scroll_area";
import { LabelValueRow } from "../components/label_value_row";
import css from "../ewa.module.css";
import { ContractDetailController } from "./contract_detail_controller";

/**
 * Shared by the header and both timeline steps, so their times read alike.
 */
const DATE_TIME = "dd/MM/yyyy HH:mm";

/**
 * prefix goes straight in front of the date, so it must end with its own space.
 */
interface HeaderLook {
  icon: string;
  title: string;
  color: string;
  prefix: string;
}

/**
 * Typed as a full record, so a status added to the enum fails to compile until it has a look here,
 * and lookups need no fallback. Waiting for confirmation and being disbursed look the same; none
 * and cancel differ only in their icon.
 */
const HEADER: Readonly<Record<ContractStatus, HeaderLook>> = {
  [ContractStatus.none]: { icon: icBlank, title: "Giải ngân thất bại", color: "#E84731", prefix: "Vào " },
  [ContractStatus.progressing]: {
    icon: icClock,
    title: "Đang Chờ xác nhận",
    color: "#F27029",
    prefix: "Dự kiến ",
  },
  [ContractStatus.disbursing]: {
    icon: icClock,
    title: "Đang Chờ xác nhận",
    color: "#F27029",
    prefix: "Dự kiến ",
  },
  [ContractStatus.disbursed]: {
    icon: icBlank,
    title: "Giải ngân thành công",
    color: "#214099",
    prefix: "Vào ",
  },
  [ContractStatus.cancel]: { icon: icFailed, title: "Giải ngân thất bại", color: "#E84731", prefix: "Vào " },
};

/**
 * getDate joins the status prefix and the time: a progressing contract reads "Dự kiến " and the
 * date, a disbursed one "Vào " and the date. Without a disbursement time it shows when the request
 * was made.
 */
export const ContractHeaderComponent = {
  getColor: (status: ContractStatus): string => HEADER[status].color,
  getDate: (k: Contract): string =>
    HEADER[k.status].prefix + toStringFormat(k.executeDisbursementAt ?? k.createdAt, DATE_TIME),
};

/**
 * The timeline has its own titles, apart from the header table: here none takes the neutral
 * default, along with progressing and disbursing.
 */
export function getStep0Title(status: ContractStatus): string {
  if (status === ContractStatus.disbursed) return "Đã giải ngân";
  if (status === ContractStatus.cancel) return "Giải ngân thất bại";
  return "Giải ngân";
}

export function getStep0Content(k: Contract): string {
  const time = toStringFormat(k.executeDisbursementAt ?? k.createdAt, DATE_TIME);
  // Only progressing is marked as an estimate here, whereas the header puts the same prefix on
  // disbursing as well.
  return k.status === ContractStatus.progressing ? `Dự kiến ${time}` : time;
}

/**
 * Shows the actual amount, not the requested one; the details list further down gives both, with
 * the fee.
 */
function Header({ k }: { k: Contract }) {
  const look = HEADER[k.status];
  return (
    <section className={css.row} style={{ background: look.color, color: "#fff", padding: 16, gap: 12 }}>
      <SvgPicture src={look.icon} width={40} height={40} color="#fff" />
      <div>
        <p className={css.text14}>{look.title}</p>
        <p className={css.text24Bold}>{toCurrency(k.actualAmount)}</p>
        <p className={css.text14}>{ContractHeaderComponent.getDate(k)}</p>
      </div>
    </section>
  );
}

function _Indicator({ step, status }: { step: number; status: ContractStatus }) {
  // The blue check is the default. Step 1, the request itself, keeps it whatever the status,
  // because a contract on screen has been requested; step 0 keeps it for disbursing and disbursed.
  let color = "#214099";
  let symbol: ReactNode = <CheckIcon size={14} />;
  if (step === 0 && status === ContractStatus.progressing) {
    // A payout still waiting gets a grey dot with a white ring in place of a symbol.
    color = "#F0F0F0";
    symbol = (
      <span style={{ width: 10, height: 10, borderRadius: 5, border: "2px solid #fff", display: "block" }} />
    );
  } else if (step === 0 && (status === ContractStatus.none || status === ContractStatus.cancel)) {
    // A payout that will not happen gets a red cross, and only on step 0, so the request below
    // still shows as done.
    color = "#E84731";
    symbol = <CloseIcon size={14} />;
  }
  // The fixed 24px size with flex "none" keeps the dot round beside long text, and the connecting
  // line in the timeline is placed by that size.
  return (
    <span
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        background: color,
        color: "#fff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      {symbol}
    </span>
  );
}

/**
 * Lists the newest step first. The position doubles as the step number for the indicator, so the
 * disbursement has to stay at index 0.
 */
function Timeline({ k }: { k: Contract }) {
  // The extra line is filled only for a cancelled contract that has a reason; an empty string
  // draws no paragraph.
  const steps = [
    {
      title: getStep0Title(k.status),
      subtitle: getStep0Content(k),
      extra: k.status === ContractStatus.cancel && k.canceledReason ? k.canceledReason : "",
    },
    { title: "Gửi yêu cầu rút tiền", subtitle: toStringFormat(k.createdAt, DATE_TIME), extra: "" },
  ];
  // The connecting line belongs to the first step only. It starts at 24px, right below the dot,
  // runs down the middle at 11px from the left and, through the item's 24px bottom padding,
  // reaches the next dot.
  return (
    <section className={css.card}>
      <ol style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {steps.map((s, i) => (
          <li
            key={i}
            style={{ display: "flex", gap: 12, position: "relative", paddingBottom: i === 0 ? 24 : 0 }}
          >
            {i === 0 && (
              <span
                style={{
                  position: "absolute",
                  left: 11,
                  top: 24,
                  bottom: 0,
                  width: 1,
                  background: "#E6EFEF",
                }}
              />
            )}
            <_Indicator step={i} status={k.status} />
            <div>
              <p className={css.text14} style={{ fontWeight: 700 }}>
                {s.title}
              </p>
              <p className={`${css.text14} ${css.grey}`}>{s.subtitle}</p>
              {s.extra && (
                <p className={css.text14} style={{ color: "#E84731" }}>
                  {s.extra}
                </p>
              )}
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * Narrows the shared row to text values, so each amount and date has to be formatted before it
 * gets here.
 */
function _Cell({ label, value }: { label: string; value: string }) {
  return <LabelValueRow label={label} value={value} />;
}

/**
 * The company row disappears when there is no short name, while a missing code keeps its row and
 * shows the MISSING_VALUE text.
 */
function Body({ k, shortName }: { k: Contract; shortName: string | undefined }) {
  return (
    <section className={css.card}>
      {shortName && <_Cell label="Công ty" value={shortName} />}
      <_Cell
        label="Kỳ lương"
        value={getPeriod(k.payPeriodStartDate, k.payPeriodEndDate, { suffix: "", year: k.payPeriodYear })}
      />
      <_Cell label="Ngân hàng" value={k.bank} />
      <_Cell label="Người nhận" value={k.bankAccountName} />
      <_Cell label="Tài khoản nhận lương" value={k.bankAccountNumber} />
      <_Cell label="Mã nhận lương" value={k.code ?? MISSING_VALUE} />
      <_Cell label="Số tiền đăng ký" value={toCurrency(k.requestAmount)} />
      <_Cell label="Phí dịch vụ" value={toCurrency(k.feeAmount)} />
      <_Cell label="Tiền thực nhận" value={toCurrency(k.actualAmount)} />
    </section>
  );
}

/**
 * The coin row is drawn only after isShowCashback has found a first entry with points, so the 0
 * fallback there serves the type checker and is not shown.
 */
export const ContractDetailPage = observer(function ContractDetailPage(): ReactNode {
  const c = useController(ContractDetailController);
  // Used only for the company's short name; an empty name is turned into undefined, which leaves
  // the row out.
  const global = useRegistryValue(Global);
  const k = c.contract;
  let body: ReactNode;
  // Loading comes first because the controller keeps the old contract during a cancellation;
  // otherwise the page would go on showing it with the cancel button. That button sits outside the
  // scroll area, so it stays in place while the details scroll.
  if (c.status === "loading") body = <ShimmerContract />;
  else if (c.status === "error" || !k)
    body = (
      <div style={{ padding: 24 }}>
        <ZoConfused
          title={c.errorMessage || "Có lỗi xảy ra, vui lòng thử lại sau!"}
          message="Vui lòng liên hệ 1900000000 để được hỗ trợ"
        />
      </div>
    );
  else
    body = (
      <div className={css.page}>
        <ScrollArea label="Chi tiết giao dịch" style={{ padding: 0 }}>
          <Header k={k} />
          <div style={{ padding: "0 16px 16px", display: "flex", flexDirection: "column", gap: 16 }}>
            <Timeline k={k} />
            <Body k={k} shortName={global.company?.shortName || undefined} />
            {c.isShowCashback() && (
              <LoyaltyCashbackComponent
                point={c.pointInfo?.content[0]?.points ?? 0}
                isBorder
                isLoading={false}
              />
            )}
          </div>
        </ScrollArea>
        {c.canCancel && BaseButton.fixBottom(() => c.onCancelContract(), "Hủy rút tiền")}
      </div>
    );
  // The title is the same in each state, so only the body changes when loading ends.
  return <BaseScaffoldAppBar title="Chi tiết giao dịch" body={body} />;
});
