/*
 * Shows one pay period: the amount available now, the reason when the job isn't accessible, the
 * income behind it and a button to start a request. The page reads the job from the controller and
 * the visibility of money from Global, then hands both down to plain row components. Formatting
 * happens before a value reaches a row, so hiding money depends on each caller passing the flag
 * on.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import bgCard from "../../../assets/png/bg_card_2.png";
import { useController } from "../../../core/framework";
import {
  MISSING_VALUE,
  toCurrencyWithVisible,
  toCurrencyWithVisibleOrNull,
  toDecimalPattern,
} from "../../../core/utils/extensions/nums";
import { getPeriod } from "../../../core/utils/helper/helper";
import { JobExtentsion, type Job } from "../../../domain/entities/user/job";
import { Global } from "../../../app/global";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { ExceptionWidget } from "../../../widgets/state/exception_widget";
import { useRegistryValue } from "../ewa_hooks";
import { AdvanceAmountHeader } from "../components/advance_amount_header";
import { ScrollArea } from "../components/scroll_area";
import css from "../ewa.module.css";
import { SalaryDetailController } from "./salary_detail_controller";

/**
 * The year comes from the end date, so a period running from December into January is given
 * January's year. Without a job, undefined dates and an undefined year are passed on.
 */
export function getPayPeriod(job: Job | undefined): string {
  return getPeriod(job?.periodStartDate, job?.periodEndDate, { year: job?.periodEndDate?.getFullYear() });
}

/**
 * Prints the string as given and knows nothing of the money toggle, so a new money row must format
 * its value with one of the two helpers below.
 */
function SalaryCell({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.row} style={{ minHeight: 0, color: "#304A4A" }}>
      <span className={`${css.text14} ${css.keepWidth}`}>{label}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
}

const masked = (v: number, show: boolean) => toCurrencyWithVisible(v, show);
/**
 * For amounts that may be absent, such as the limits and the accessible amount; the helper above
 * needs a real number.
 */
const maskedOrNull = (v: number | null | undefined, show: boolean) => toCurrencyWithVisibleOrNull(v, show);

/**
 * A job without a rule shows the placeholder in both rows, even while money is hidden. With a
 * rule, an absent limit is left to the formatter.
 */
function Limits({ job, show }: { job: Job; show: boolean }) {
  return (
    <>
      <SalaryCell
        label="Hạn mức trong kỳ"
        value={job.rule ? maskedOrNull(job.rule.maxValue, show) : MISSING_VALUE}
      />
      <SalaryCell
        label="Hạn mức giao dịch"
        value={job.rule ? maskedOrNull(job.rule.maxEachRequest, show) : MISSING_VALUE}
      />
    </>
  );
}

/**
 * Only money follows the toggle; the day counts stay readable. Missing day counts and a missing
 * daily amount are treated as 0, so with no workedDays the first row starts from 0 and the label
 * of the total says 0 days too.
 */
function IncomeFromAttendance({ job, show }: { job: Job; show: boolean }) {
  return (
    <>
      <SalaryCell
        label="Ngày công đã làm"
        value={`${toDecimalPattern(job.workedDays ?? 0)}/${toDecimalPattern(job.totalWorkDays ?? 0)}`}
      />
      <SalaryCell label="Mức lương" value={masked(job.wage, show)} />
      <SalaryCell label="1 ngày công nhận" value={masked(job.oneDayAmount ?? 0, show)} />
      <SalaryCell
        label={`${toDecimalPattern(job.workedDays ?? 0)} ngày công nhận`}
        value={masked(job.totalAmount, show)}
      />
      <Limits job={job} show={show} />
      <SalaryCell label="Kỳ này đã nhận trước" value={masked(job.advancedAmount, show)} />
    </>
  );
}

/**
 * Used when income isn't based on attendance, so it has no day or wage rows and starts from the
 * accumulated total.
 */
function IncomeWithoutAttendance({ job, show }: { job: Job; show: boolean }) {
  return (
    <>
      <SalaryCell label="Thu nhập tích lũy" value={masked(job.totalAmount, show)} />
      <Limits job={job} show={show} />
      <SalaryCell label="Kỳ này đã nhận trước" value={masked(job.advancedAmount, show)} />
      <SalaryCell label="Bạn có thể nhận ngay" value={maskedOrNull(job.accessibleAmount, show)} />
    </>
  );
}

/**
 * Without a job the page still renders: the amount is 0, the exception and income sections are
 * left out, and the button has no handler because isCanEarn refuses an undefined job. The
 * exception appears for any accessible value other than true, null included. The large figure uses
 * getAccessibleAmount, which turns a missing or negative amount into 0, and its currency symbol is
 * blanked because the unit follows in a separate span.
 */
export const SalaryDetailPage = observer(function SalaryDetailPage(): ReactNode {
  // The button's state is worked out during render from this controller's job and today's day of
  // the month.
  const c = useController(SalaryDetailController);
  const global = useRegistryValue(Global);
  const show = global.isShowMoney;
  const job = c.currentJob;
  return (
    <BaseScaffoldAppBar
      title="Chi tiết kỳ lương"
      backgroundColor="#F9F9FC"
      body={
        <div className={css.page}>
          <ScrollArea label="Chi tiết kỳ lương" style={{ gap: 0 }}>
            <h2 className={css.text18Bold}>{getPayPeriod(job)}</h2>
            <section
              style={{
                marginTop: 12,
                borderRadius: 8,
                padding: 16,
                backgroundImage: `url(${bgCard})`,
                backgroundSize: "100% 100%",
                backgroundColor: "#214099",
                color: "#fff",
              }}
            >
              <AdvanceAmountHeader show={show} onToggle={() => c.toggleShowInfo()} />
              <p
                style={{
                  fontSize: "clamp(10px, 8vw, 32px)",
                  fontWeight: 700,
                  whiteSpace: "nowrap",
                  margin: 0,
                }}
              >
                {toCurrencyWithVisible(c.getAccessibleAmount(), show, { symbol: "" })}
                <span style={{ color: "#F0F0F0" }}> VNĐ</span>
              </p>
            </section>
            <div style={{ height: 24 }} />
            {job && job.accessible !== true && (
              <div style={{ marginBottom: 16 }}>
                <ExceptionWidget message={JobExtentsion.getException(job)} />
              </div>
            )}
            {job && (
              <section className={css.card} style={{ display: "flex", flexDirection: "column", gap: 14 }}>
                {job.hasIncomeFromAttendance ? (
                  <IncomeFromAttendance job={job} show={show} />
                ) : (
                  <IncomeWithoutAttendance job={job} show={show} />
                )}
              </section>
            )}
          </ScrollArea>
          {BaseButton.fixBottom(c.isCanEarn() ? () => c.onReceiveSalary() : undefined, "Nhận lương ngay")}
        </div>
      }
    />
  );
});
