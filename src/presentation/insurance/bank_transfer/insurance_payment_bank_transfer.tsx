/*
 * Shows the account and amount for paying an insurance premium by bank transfer, and lets the user
 * copy the account number. The binding reads the route arguments by position, swaps unusable ones
 * for defaults and registers a controller built on demand. The controller's fromDetail flag then
 * steers the page: whether going back is allowed, what the footer button does and whether the
 * coach mark appears. The copied number is also kept on the app-wide global object, so a later
 * visit can still show it as copied.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { navigation, useController, type AppNavigator, type Binding } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { SnackBarType } from "../../../core/utils/constants/enums";
import { toCurrencyWithVisibleOrNull } from "../../../core/utils/extensions/nums";
import type { DepositDetail } from "../../../domain/entities/insurance/insurance_order";
import { clipboard } from "../../../platform/clipboard";
import { platform } from "../../../platform/platform";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icInfo from "../../../assets/svg/ic_info.svg";
import { InfoItem } from "../components/insurance_form_components";
import { INSURANCE_SUPPORT_HOTLINE, callHotline } from "../insurance_links";
import css from "./insurance_payment_bank_transfer.module.css";

/**
 * Stands in when the route brings no usable deposit; its blank account number also keeps onInit
 * from marking anything as copied.
 */
const NO_DEPOSIT: DepositDetail = { bankCode: "", bankName: "", accountNo: "", accountName: "" };

/** "/insurancePaymentBankTransfer": where to send the premium. Makes no call of its own. */
export class InsurancePaymentBankTransferController extends BaseController {
  /**
   * Drives the copy button's label and style. Nothing in this class sets it back to false.
   */
  copied = false;

  constructor(
    readonly fromDetail: boolean,
    readonly amount: number | undefined,
    readonly deposit: DepositDetail,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
    // Only copied is observable; the other values are readonly and fixed for the life of the page.
    makeObservable(this, { copied: observable });
  }

  /**
   * The number must be non-blank as well as equal, otherwise a page without a deposit would show
   * as copied whenever the shared text is blank too.
   */
  override onInit(): void {
    super.onInit();
    // A number copied earlier (and not cleared by a home refresh) still shows as copied.
    if (this.deposit.accountNo !== "" && this.global.copiedText === this.deposit.accountNo)
      runInAction(() => (this.copied = true));
  }

  onCopy(): void {
    const text = this.deposit.accountNo;
    // One action for both writes, so observers see the shared text and the flag change together.
    runInAction(() => {
      this.global.copiedText = text;
      this.copied = true;
    });
    // The write isn't awaited; a rejection is recorded as non-fatal instead of surfacing as an
    // unhandled one.
    clipboard()
      .setText(text)
      .catch((error: unknown) => platform().crash.recordError(error, { fatal: false }));
    this.showSnackBar("Sao chép thành công", { type: SnackBarType.info });
  }

  /** After a purchase this page ends the flow: only the button leaves it, to the home's first tab. */
  onWillPop(): boolean {
    return this.fromDetail;
  }

  /**
   * The page picks the button's label from the same flag, so label and action have to change
   * together.
   */
  onTapBack(): void {
    if (this.fromDetail) this.navigator.back();
    else this.backToHome();
  }
}

/**
 * Looks at accountNo alone, the field the copy works on. The null test is needed because typeof
 * null is also "object".
 */
function isDeposit(v: unknown): v is DepositDetail {
  return typeof v === "object" && v !== null && typeof (v as DepositDetail).accountNo === "string";
}

export class InsurancePaymentBankTransferBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}
  dependencies(): void {
    // The order is fixed: fromDetail, amount, deposit. [true, 66000, deposit] opens the page with
    // a way back; arguments that aren't an array become an empty list, which gives false,
    // undefined and NO_DEPOSIT.
    const args = this.navigator.arguments;
    const list = Array.isArray(args) ? (args as unknown[]) : [];
    const amount = typeof list[1] === "number" ? list[1] : undefined;
    const deposit = isDeposit(list[2]) ? list[2] : NO_DEPOSIT;
    // The arguments are read before the factory is registered, so the controller gets this route's
    // values even if it is built later.
    this.navigator.registry.lazyPut(
      InsurancePaymentBankTransferController,
      () => new InsurancePaymentBankTransferController(list[0] === true, amount, deposit, this.navigator),
    );
  }
}

/** The one-time highlight of the account box, half a second after it is laid out. */
function CoachMark({ target, onDismiss }: { target: HTMLElement; onDismiss: () => void }): ReactNode {
  // Measured in viewport coordinates. The hole is 4 pixels larger on each side: left 16 and width
  // 300 give 12 and 308. The bubble is placed from the bottom edge: a window 800 high and a box
  // top at 300 give 800 - 300 + 28 = 528, so the bubble ends 28 pixels above the box.
  const r = target.getBoundingClientRect();
  const ref = useRef<HTMLButtonElement>(null);
  // Moves the focus to the overlay, so the keyboard can dismiss it straight away.
  useEffect(() => ref.current?.focus(), []);
  return (
    <button
      ref={ref}
      type="button"
      className={css.coach}
      aria-label="Đóng hướng dẫn"
      onClick={onDismiss}
      data-testid="coach-mark"
    >
      <span
        className={css.coachHole}
        style={{ left: r.left - 4, top: r.top - 4, width: r.width + 8, height: r.height + 8 }}
      />
      <span className={css.coachBubble} style={{ bottom: window.innerHeight - r.top + 28 }}>
        Bạn yên tâm, chỉ cần chuyển khoản vào<b> Số tài khoản nhận, không cần ghi Nội dung</b> nhé!
        <span className={css.coachPointer} aria-hidden="true" />
      </span>
    </button>
  );
}

const BankInfoComponent = observer(function BankInfoComponent({
  c,
  coachMark,
}: {
  c: InsurancePaymentBankTransferController;
  coachMark: boolean;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [highlight, setHighlight] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!coachMark) return;
    // The box is read when the timer fires, not when it is set. Leaving the page earlier clears
    // the timer, so no state is set after unmounting.
    const timer = setTimeout(() => setHighlight(box.current), 500);
    return () => clearTimeout(timer);
  }, [coachMark]);
  return (
    <section className={css.bank} aria-label="Thông tin tài khoản nhận">
      <InfoItem label="Ngân hàng" value={c.deposit.bankName} />
      <InfoItem label="Tên người nhận" value={c.deposit.accountName} />
      <div ref={box} className={css.account}>
        <div className={css.accountText}>
          <span>Số tài khoản nhận</span>
          <b>{c.deposit.accountNo}</b>
        </div>
        <button
          type="button"
          className={`${css.copy} ${c.copied ? css.copied : ""}`}
          onClick={() => c.onCopy()}
        >
          {c.copied ? "Đã sao chép" : "Sao chép"}
        </button>
      </div>
      {highlight && <CoachMark target={highlight} onDismiss={() => setHighlight(null)} />}
    </section>
  );
});

/**
 * The number shown is written into the text while the call uses the constant, so a new hotline has
 * to be changed in both.
 */
function HelperInfo(): ReactNode {
  return (
    <>
      <div className={css.helper}>
        <SvgPicture src={icInfo} width={20} height={20} />
        <p>
          Nếu bạn đã thanh toán thành công. Vui lòng truy cập<b> Tài khoản -&gt; Quản lý bảo hiểm</b> để xem
          Hợp đồng bảo hiểm và Giấy chứng nhận nhé!
        </p>
      </div>
      <button type="button" className={css.hotline} onClick={() => callHotline(INSURANCE_SUPPORT_HOTLINE)}>
        Nếu bạn cần hỗ trợ trong quá trình thanh toán, gọi ngay hotline:<b> 1900 111111 </b>nhé!
      </button>
    </>
  );
}

export const InsurancePaymentBankTransferPage = observer(
  function InsurancePaymentBankTransferPage(): ReactNode {
    const c = useController(InsurancePaymentBankTransferController);
    // The back arrow and the pop guard read the same flag: where a pop is refused, no arrow is
    // offered.
    return (
      <BaseScaffoldAppBar
        title="Thông tin chuyển khoản"
        implyLeading={c.fromDetail}
        onWillPop={() => c.onWillPop()}
        body={
          <div className={css.page}>
            <div className={css.scroll}>
              <div className={css.amount}>
                <span>Số tiền cần thanh toán</span>
                <b>{toCurrencyWithVisibleOrNull(c.amount, true)}</b>
              </div>
              <BankInfoComponent c={c} coachMark={!c.fromDetail} />
              <HelperInfo />
            </div>
            <footer className={css.footer}>
              {BaseButton.largePrimary(() => c.onTapBack(), c.fromDetail ? "Quay lại" : "Về trang chủ")}
            </footer>
          </div>
        }
      />
    );
  },
);
