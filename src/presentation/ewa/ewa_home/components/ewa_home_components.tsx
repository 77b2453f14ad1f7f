/*
 * Draws the sections of the salary-advance home, from the pay period button and balance card down
 * to the shortcuts and banner. Sections given the page's controller read its shown job while
 * rendering and send taps back to it, so they redraw when the controller swaps the job. The bill
 * section takes no controller and reads its holder from the registry, while the visibility of
 * amounts comes from the shared Global. The warning, bill and automatic-payment sections return
 * null when they have nothing to show.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icCalendar from "../../../../assets/svg/CalendarCheck.svg";
import icScroll from "../../../../assets/svg/Scroll.svg";
import icClock from "../../../../assets/svg/fi-rr-clock.svg";
import icArrowDown from "../../../../assets/svg/ic_arrow_down.svg";
import icInfo from "../../../../assets/svg/ic_info.svg";
import icWarning from "../../../../assets/svg/ic_warning.svg";
import { registry } from "../../../../core/framework";
import {
  BannerPosition,
  DDACondition,
  DDAStatus,
  DisplayScreen,
} from "../../../../core/utils/constants/enums";
import { MISSING_VALUE, toCurrency, toDecimalPattern } from "../../../../core/utils/extensions/nums";
import { getPeriod } from "../../../../core/utils/helper/helper";
import { JobExNullable, type Job } from "../../../../domain/entities/user/job";
import { EventManager } from "../../../../core/event_tracking/event_tracking";
import { Global } from "../../../../app/global";
import { BaseButton } from "../../../../widgets/base/base_button";
import { SvgPicture } from "../../../../widgets/base/svg_picture";
import { ShimmerBillingComponent } from "../../../../widgets/shimmer/shimmer_billing_component";
import { WidgetState } from "../../../../widgets/state/widget_state";
import { AppraisalStatusView } from "../../../appraisal/components/appraisal_status_view";
import { BannerCarousel } from "../../../banners/banner_component";
import { BillingComponentController } from "../../../home/components/billing_component_controller";
import { AdvanceAmountHeader } from "../../components/advance_amount_header";
import { useRegistryValue } from "../../ewa_hooks";
import css from "../../ewa.module.css";
import type { EwaHomeController } from "../ewa_home_controller";
import { EwaHome } from "../ewa_home_event";
import home from "./ewa_home.module.css";

/** "------" without a value, the number while amounts are shown, eight asterisks while hidden. */
export function getAmount(value: number | null | undefined, show: boolean): string {
  // Absence is tested before visibility, so a missing amount reads as dashes even while amounts
  // are hidden. Zero is a value and gets formatted; 1500000 reads "1.500.000" when shown and eight
  // asterisks when hidden.
  if (value == null) return MISSING_VALUE;
  return show ? toDecimalPattern(value) : "********";
}

/**
 * Zero worked days counts as missing because the test is for a falsy value: 0 gives "--- ", while
 * 12 of 26 gives "12/26". A missing total is formatted as 0.
 */
export function getWorksDay(job: Job | undefined): string {
  if (!job || !job.workedDays) return "--- ";
  return `${toDecimalPattern(job.workedDays)}/${toDecimalPattern(job.totalWorkDays ?? 0)}`;
}

/**
 * The label follows the shown job, so after a choice in the sheet it changes only once the new
 * period's job has arrived.
 */
export const PayPeriodComponent = observer(function PayPeriodComponent({ c }: { c: EwaHomeController }) {
  return (
    <button type="button" className={css.tapRow} onClick={() => void c.onChangePayPeriod()}>
      <span className={css.text14} style={{ fontWeight: 700 }}>
        Kỳ lương {JobExNullable.getPayPeriod(c.shownJob)}
      </span>
      <SvgPicture src={icArrowDown} width={16} height={16} color="var(--color-neutral600, #b0b0b0)" />
    </button>
  );
});

/**
 * The large figure goes through getAccessibleAmount, which turns a missing or negative amount into
 * 0, so it never reads as dashes. The two lower figures come straight from the job and do show
 * dashes when absent.
 */
export const EwaBalanceComponent = observer(function EwaBalanceComponent({ c }: { c: EwaHomeController }) {
  const global = useRegistryValue(Global);
  const show = global.isShowMoney;
  const job = c.shownJob;
  // The comparison is with true itself, so no job or an unset flag also gives the inactive look.
  const active = job?.accessible === true;
  // Read during render with no resize listener, so the shorter label for windows up to 340 pixels
  // wide follows only at the next render. The typeof test allows rendering where there is no
  // window.
  const small = typeof window !== "undefined" && window.innerWidth <= 340;
  return (
    <section className={home.balance}>
      <div className={`${home.balanceTop} ${active ? home.active : home.inactive}`}>
        <AdvanceAmountHeader
          show={show}
          onToggle={() => c.toggleShowInfo()}
          onExplain={() => EventManager.fire(EwaHome.clickButtonAmountDesc())}
        />
        <p className={home.bigAmount} data-testid="accessible-amount">
          {getAmount(c.getAccessibleAmount(), show)} VNĐ
        </p>
      </div>
      <div className={home.halves}>
        <div className={home.half}>
          <span className={css.text14}>Đã nhận</span>
          <span className={css.text16Bold}>{getAmount(job?.advancedAmount, show)} VNĐ</span>
        </div>
        <span className={home.rule} />
        <div className={home.half}>
          <span className={css.text14}>
            {job?.hasIncomeFromAttendance ? (
              <>
                <b>{getWorksDay(job)}</b> {small ? "công" : "ngày công"}
              </>
            ) : (
              "Thu nhập tích lũy"
            )}
          </span>
          <span className={css.text16Bold}>{getAmount(job?.totalAmount, show)} VNĐ</span>
        </div>
      </div>
    </section>
  );
});

/**
 * The appraisal case has to come first: a job awaiting appraisal can also be inaccessible, which
 * makes hasException true as well, and the plain warning would then take its place. Both getters
 * are false during onboarding or without a job, so nothing is drawn.
 */
export const EwaWarning = observer(function EwaWarning({ c }: { c: EwaHomeController }) {
  if (c.requiredAppraisal) {
    return <AppraisalStatusView message={c.warningText} status={c.shownJob?.employeeStatus ?? ""} />;
  }
  if (c.hasException) {
    return (
      <section className={home.warning} role="note">
        <SvgPicture src={icWarning} width={14} height={14} color="#F27029" />
        <span className={css.text14}>{c.warningText}</span>
      </section>
    );
  }
  return null;
});

/** The bill to repay, from the homes' one holder of it (registered by both tab shells). */
export const BillingComponentV2 = observer(function BillingComponentV2() {
  // A host that has not registered the holder gets no bill section. No hook is called further down
  // in this component, so leaving early does not disturb React's hook order.
  if (!registry.isRegistered(BillingComponentController)) return null;
  const holder = registry.find(BillingComponentController);
  if (holder.status === WidgetState.loading) return <ShimmerBillingComponent />;
  // The badge below depends on isOverdue: it shows either the number of days overdue or the due
  // date's day and month. getMonth counts from 0, so a due date of 5 March gives 5 over "Tháng 3"
  // (2 + 1).
  const bill = holder.shownBill;
  if (!bill) return null;
  // The end date decides the year, so a period running from December into January passes the later
  // year to the report title.
  const year = bill.endDate.getFullYear();
  const title = getPeriod(bill.startDate, bill.endDate, { year });
  return (
    <button
      type="button"
      className={`${css.card} ${css.bordered} ${css.tapRow}`}
      onClick={() => holder.onTapReport(title, bill.id)}
    >
      <span className={css.grow}>
        <span className={css.text14} style={{ display: "block" }}>
          Cần thanh toán kỳ {getPeriod(bill.startDate, bill.endDate, { suffix: "" })}
        </span>
        <span className={css.text18Bold}>{toCurrency(bill.needToPaidAmount)}</span>
        <span className={css.text14} style={{ display: "block" }}>
          Xem chi tiết
        </span>
      </span>
      <span className={home.badge} style={{ background: holder.isOverdue ? "#FDEDEA" : "#ECF5FE" }}>
        <small>{holder.isOverdue ? "Quá hạn" : "Đến hạn"}</small>
        <b className={css.text24Bold}>
          {holder.isOverdue ? bill.overdueDayNumber : bill.principalDue.getDate()}
        </b>
        <small>{holder.isOverdue ? "Ngày" : `Tháng ${bill.principalDue.getMonth() + 1}`}</small>
      </span>
    </button>
  );
});

/**
 * An offer to register for automatic payment, with the wage as the main figure and the rule's
 * maximum struck through above it when one is set. customerBankDdaSupported picks the action: the
 * guide for a supported bank, otherwise the list of banks that are.
 */
export const DdaComponent = observer(function DdaComponent({ c }: { c: EwaHomeController }) {
  const job = c.shownJob;
  // Both defaults lead to hiding: a missing condition counts as none and a missing status as
  // registered. The offer needs an optional condition, a status other than registered and a job.
  const condition = job?.ddaCondition ?? DDACondition.none;
  const status = job?.ddaStatus ?? DDAStatus.registered;
  if (condition !== DDACondition.optional || status === DDAStatus.registered || !job) return null;
  return (
    <section
      className={`${home.balance}`}
      style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}
    >
      <b className={css.text14}>Đăng ký thanh toán tự động để tăng hạn mức của bạn</b>
      {job.rule?.maxValue != null && (
        <s className={css.text14} style={{ color: "#6F7070" }}>
          {toCurrency(job.rule.maxValue)}
        </s>
      )}
      <span className={css.text32Bold}>{toCurrency(job.wage)}</span>
      {job.customerBankDdaSupported ? (
        <div className={css.stretch}>{BaseButton.mediumPrimary(() => c.viewDDAGuide(), "Đăng ký ngay")}</div>
      ) : (
        <button
          type="button"
          className={`${css.tapRow} ${home.strip}`}
          onClick={() => void c.showSupportBank()}
        >
          <SvgPicture src={icInfo} width={20} height={20} color="#429DF0" />
          <span>
            <span className={css.text14} style={{ display: "block" }}>
              Ngân hàng chưa hỗ trợ.
            </span>
            <span className={css.text14}>Nhấn để xem ngân hàng khả dụng</span>
          </span>
        </button>
      )}
    </section>
  );
});

/**
 * An item without a handler stays in the row as a disabled button, so the other shortcuts keep
 * their places.
 */
function _ActionItem({ icon, label, onTap }: { icon: string; label: string; onTap?: () => void }): ReactNode {
  return (
    <button type="button" className={home.action} disabled={!onTap} onClick={onTap}>
      <span className={home.actionIcon}>
        <SvgPicture src={icon} width={28} height={28} />
      </span>
      <span className={home.actionLabel}>{label}</span>
    </button>
  );
}

/**
 * The timesheet item gets no handler while hasTimesheet is false. The controller repeats the same
 * conditions on tap, since the shown job may have changed.
 */
export const ActionComponent = observer(function ActionComponent({ c }: { c: EwaHomeController }) {
  return (
    <div className={home.actions}>
      <_ActionItem icon={icClock} label={"Lịch sử\ngiao dịch"} onTap={() => c.goToEwaHistory()} />
      <_ActionItem icon={icScroll} label={"Chi tiết\nkỳ lương"} onTap={() => c.goToSalaryDetail()} />
      <_ActionItem
        icon={icCalendar}
        label={"Chi tiết\ncông ca"}
        onTap={c.hasTimesheet ? () => void c.onTappedJobTimeSheet() : undefined}
      />
    </div>
  );
});

export function EwaBannerComponent(): ReactNode {
  return (
    <BannerCarousel screen={DisplayScreen.ewaHome} position={BannerPosition.MIDDLE} aspectRatio={2.725} />
  );
}
