/*
 * Renders a gallery column of text fields, PIN entries and buttons that open sheets and a popup,
 * all fed with fixed sample data. State lives in one component: two text controllers made on first
 * render, plus plain values for the PIN results, the pay period and the picked date. The period
 * sheet hands its choice back through the awaited bottomSheet call, while the date sheet reports
 * through a callback; both results are printed in spans under the buttons. Nothing is loaded or
 * saved.
 */
import { useState, type ReactNode } from "react";
import { commonWidgets } from "../../core/state_management/base_common_widgets";
import { getPeriod } from "../../core/utils/helper/helper";
import { NumbericFormatter } from "../../core/utils/text_field_formater";
import { BaseButton } from "../base/base_button";
import { DatePickerBottomsheet } from "../bottom_sheets/date_picker_bottomsheet";
import { JobPayPeriodBottomsheet, type JobPayPeriod } from "../bottom_sheets/job_pay_period_bottomsheet";
import { JobTimeBottomsheet, type JobTimesheet } from "../bottom_sheets/job_time_bottomsheet";
import { BaseDatePicker } from "../inputs/base_date_picker";
import { BaseLabelTextField } from "../inputs/base_label_text_field";
import { BasePinCode } from "../inputs/base_pin_code";
import { BaseInputNoTitle } from "../inputs/base_text_field";
import { MoneyInput } from "../inputs/money_input";
import { SearchField } from "../inputs/search_field";
import { TextEditingController } from "../inputs/text_editing_controller";
import { RatingPopup } from "../popups/rating_popup";
import css from "./ui_kit_gallery_page.module.css";

/**
 * Months count from 0 in the Date constructor, so 11 is December and the last row is October. The
 * order matters: the first entry is the period selected at the start.
 */
const PERIODS: JobPayPeriod[] = [
  { payPeriodId: 12, startDate: new Date(2026, 11, 1), endDate: new Date(2026, 11, 31) },
  { payPeriodId: 11, startDate: new Date(2026, 10, 1), endDate: new Date(2026, 10, 30) },
  { payPeriodId: 10, startDate: new Date(2026, 9, 1), endDate: new Date(2026, 9, 31) },
];

/** A timesheet of the pay period around today, so the calendar shows worked, half and missing days. */
function sampleTimesheet(today = new Date()): JobTimesheet {
  // Day 1 at local midnight in the month of the date passed in.
  const start = new Date(today.getFullYear(), today.getMonth(), 1);
  // Day 0 of the next month rolls back to the last day of this one, so month lengths and leap
  // years need no table. In December, month 12 rolls into the next year first and still gives 31
  // December.
  const end = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  // Worked days away from today, which is drawn with its own border.
  const base = today.getDate() <= 8 ? 20 : 0;
  // Up to the 8th the base is 20, so n from 2 to 5 gives days 22 to 25; from the 9th on the base
  // is 0 and gives days 2 to 5. Either range exists in every month and never includes today. On
  // the 8th, day(3, 12) is the 23rd at noon.
  const day = (n: number, h = 8) => new Date(today.getFullYear(), today.getMonth(), base + n, h);
  return {
    periodStartDate: start,
    periodEndDate: end,
    attendances: [
      { date: day(2), checkin: day(2, 8), checkout: day(2, 17), value: 1 },
      { date: day(3), checkin: day(3, 8), checkout: day(3, 12), value: 0.5 },
      { date: day(4), value: 0 },
      { date: day(5), checkin: day(5, 8), checkout: day(5, 17), value: 1 },
    ],
  };
}

/** The text inputs, PIN entries, bottom sheets and the rating popup, as the screens use them. */
export function InputsSection(): ReactNode {
  // The initializer function runs once, so the same controller survives every render; constructing
  // it directly in the body would replace it each time, along with the text it holds.
  const [money] = useState(() => new TextEditingController());
  const [search] = useState(() => new TextEditingController());
  const [obscure, setObscure] = useState(true);
  const [otpState, setOtpState] = useState("");
  const [passwordError, setPasswordError] = useState<string | undefined>();
  // The non-null assertion holds because PERIODS is a literal with three entries.
  const [period, setPeriod] = useState<JobPayPeriod>(PERIODS[0]!);
  const [picked, setPicked] = useState("");

  // Opens the sheet with the current period marked and waits for its result. The id falls back to
  // 0, which matches none of the sample periods.
  const choosePeriod = async () => {
    const chosen = await commonWidgets.bottomSheet<JobPayPeriod>(
      <JobPayPeriodBottomsheet periods={PERIODS} currentPayPeriodId={period.payPeriodId ?? 0} />,
    );
    // A sheet that yields no period leaves the earlier selection in place.
    if (chosen) setPeriod(chosen);
  };

  return (
    <section className={css.column} aria-label="Inputs and sheets" style={{ alignItems: "stretch" }}>
      <BaseLabelTextField label="Họ và tên" hint="Nguyễn Văn A" helperText="Theo CCCD/CMND" maxLength={50} />
      <BaseLabelTextField label="Số CCCD" initialValue="0123" errorText="Số CCCD phải gồm 12 chữ số" />
      <BaseLabelTextField label="Công ty" initialValue="Công ty TNHH Minh An" enabled={false} />
      <BaseInputNoTitle labelText="Email" hint="Nhập email" />
      <MoneyInput
        controller={money}
        inputFormatters={[new NumbericFormatter()]}
        textStyle={{ fontSize: 32, fontWeight: 700 }}
        isV2
      />
      <SearchField hint="Tìm ngân hàng" controller={search} />
      <BaseDatePicker title="Ngày sinh" initialDate={new Date(1990, 4, 2)} canBeNull />
      {BasePinCode.otp({ onCompleted: (code) => setOtpState(`OTP ${code}`) })}
      <span data-testid="otp-state">{otpState}</span>
      {BasePinCode.password({
        obscure,
        helperText: "Mật khẩu bao gồm 6 số",
        errorText: passwordError,
        // Editing the code clears the message left by the last completed entry.
        onChanged: () => setPasswordError(undefined),
        // The entered code is not looked at: completing any code sets the error, so the error look
        // can be reached with whatever digits are typed.
        onCompleted: () => setPasswordError("Mật khẩu không đúng"),
      })}
      <div className={css.row}>
        {BaseButton.mediumSecondary(() => setObscure((v) => !v), obscure ? "Hiện mật khẩu" : "Ẩn mật khẩu")}
        {BaseButton.mediumSecondary(() => void choosePeriod(), "Pay period sheet")}
        {BaseButton.mediumSecondary(
          () =>
            void commonWidgets.bottomSheet(
              <DatePickerBottomsheet
                title="Chọn ngày"
                initialDate={new Date(2026, 2, 2)}
                canBeNull
                onChanged={(d) => setPicked(d ? d.toLocaleDateString("vi-VN") : "Không có thông tin")}
              />,
            ),
          "Date sheet",
        )}
        {BaseButton.mediumSecondary(
          () =>
            void commonWidgets.bottomSheet(
              <JobTimeBottomsheet
                timesheet={sampleTimesheet()}
                workedDays={12}
                totalWorkDays={22}
                wage={4_500_000}
              />,
            ),
          "Timesheet sheet",
        )}
        {BaseButton.mediumSecondary(
          () => void commonWidgets.showPopup(<RatingPopup />, { dismissable: false, closesOnBack: true }),
          "Rating popup",
        )}
      </div>
      <span data-testid="chosen-period">{getPeriod(period.startDate, period.endDate)}</span>
      <span data-testid="picked-date">{picked}</span>
    </section>
  );
}
