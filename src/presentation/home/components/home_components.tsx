/*
 * Draws the blocks of the home page: greeting, balance, services, automatic payment, income and
 * banners. They are MobX observers that read the page's controller and the shared Global object,
 * and redraw when the observable values they read change. Taps are handed to the controller, so
 * the blocks keep no state of their own. The onboarding flag and the current job decide which
 * blocks appear, and one shared flag masks the amounts in both the balance and the income card.
 * While data is missing, several blocks draw bars or an empty frame to hold their place.
 */
import { observer } from "mobx-react-lite";
import { lazy, Suspense, type ReactNode } from "react";
import { registry, useController } from "../../../core/framework";
import { BannerPosition, DDACondition, DDAStatus, DisplayScreen } from "../../../core/utils/constants/enums";
import { compactNumber, toCurrency, toDecimalPattern } from "../../../core/utils/extensions/nums";
import { JobExNullable, JobExtentsion } from "../../../domain/entities/user/job";
import { Global } from "../../../app/global";
import { useScreenMetrics } from "../../../theme/screen_metrics";
import { BaseButton, CustomButton } from "../../../widgets/base/base_button";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { BaseShowCase } from "../../../widgets/base/base_show_case";
import { BaseTooltip } from "../../../widgets/base/base_tooltip";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { UserAvatar } from "../../../widgets/display/avatars";
import { LoadingPlaceholder } from "../../../widgets/state/loading_placeholder";
import { ExceptionWidget } from "../../../widgets/state/exception_widget";
import { CustomTitle } from "../../../widgets/tables/custom_table";
import icInfoHide from "../../../assets/ic_info_hide.svg";
import icInfoShow from "../../../assets/ic_info_show.svg";
import icInfo from "../../../assets/ic_info.svg";
import icLoyalty from "../../../assets/svg/ic_loyalty.svg";
import icInsurance from "../../../assets/svg/ic_insurance_thin.svg";
import icMyGift from "../../../assets/svg/ic_my_gift.svg";
import icCreditCard from "../../../assets/svg/ic_credit_card.svg";
import icArrowUp from "../../../assets/svg/ic_arrow_circle_up.svg";
import icCopy from "../../../assets/svg/ic_copy_regular.svg";
import icWarning from "../../../assets/svg/ic_warning_regular.svg";
import { bannerSource, notActivatedGiftCount } from "../neighbours";
import { BannerComponents } from "../../banners/banner_component";
import { HomeController, SHOWCASE_TEXTS, type ShowcaseKey } from "../home_controller";
import { FitText } from "./fit_text";
import { ProductItem } from "./product_item";
import css from "./home_cards.module.css";

/**
 * Looks Global up when called, not when the module loads, so it has to be registered by the first
 * render and not by the time of import.
 */
const global = () => registry.find(Global);

// Shown only while a statement appraisal holds the salary advance back; fetched when first needed.
const AppraisalStatusView = lazy(() =>
  import("../../appraisal/components/appraisal_status_view").then((m) => ({
    default: m.AppraisalStatusView,
  })),
);

/** An amount as the previous home writes it: "------" when missing, masked while amounts are hidden. */
export function amountText(amount: number | null | undefined, shown: boolean): string {
  // The loose comparison catches null and undefined, and it comes before the mask: a missing
  // amount reads "------" even while amounts are hidden. Zero is a real amount and is formatted or
  // masked like the others.
  if (amount == null) return "------";
  return shown ? toDecimalPattern(amount) : "********";
}

/**
 * Wraps a target in the guided tour. The key both identifies the target and selects its text from
 * SHOWCASE_TEXTS, so the two cannot drift apart at the places that use it.
 */
function Tour({ k, children }: { k: ShowcaseKey; children: ReactNode }): ReactNode {
  return (
    <BaseShowCase showCaseKey={k} description={SHOWCASE_TEXTS[k]}>
      {children}
    </BaseShowCase>
  );
}

export function Bar({
  w,
  h,
  onCard = false,
}: {
  /**
   * React writes a number as pixels and a string as it stands, so 140 becomes 140px and "30%"
   * stays relative to the parent.
   */
  w: number | string;
  h: number;
  onCard?: boolean;
}): ReactNode {
  return (
    <span
      className={`${css.placeholderBar} ${onCard ? css.placeholderOnCard : ""}`}
      style={{ width: w, height: h }}
      aria-hidden="true"
    />
  );
}

/**
 * The balance card while the onboarding record loads, in the frame of the card it most likely
 * becomes: the amount card of an activated employee (one who has a job on this device), with the
 * "Nhận lương ngay" button's room when that job is accessible.
 */
function BalancePlaceholder({ button }: { button: boolean }): ReactNode {
  // The frame uses the same class as the loaded amount card, so a change to that class moves both.
  // The heights of the bars are set by hand and need adjusting when the card's texts change size.
  return (
    <LoadingPlaceholder className={css.registered}>
      <div className={css.placeholderRow}>
        <Bar w={200} h={22} onCard />
        <span className={css.placeholderIcons}>
          <Bar w={16} h={16} onCard />
          <Bar w={16} h={16} onCard />
        </span>
      </div>
      <span className={css.placeholderAmount}>
        <Bar w={150} h={32} onCard />
      </span>
      {button && <span className={`${css.placeholderButton} ${css.placeholderOnCard}`} />}
    </LoadingPlaceholder>
  );
}

/** The income card while the job loads, in the card's own frame. */
function IncomePlaceholder(): ReactNode {
  // Repeats the head and the two halves of the loaded card with its own classes, so the content
  // can replace the bars without a different layout.
  return (
    <LoadingPlaceholder className={css.income} label="Đang tải thu nhập">
      <div className={css.incomeHead}>
        <span className={css.placeholderLine}>
          <Bar w={150} h={20} />
          <Bar w={80} h={20} />
        </span>
      </div>
      <div className={css.incomeHalves}>
        <div className={css.half}>
          <Bar w={50} h={20} />
          <Bar w={90} h={20} />
        </div>
        <div className={`${css.half} ${css.halfRight}`}>
          <Bar w={80} h={20} />
          <Bar w={90} h={20} />
        </div>
      </div>
    </LoadingPlaceholder>
  );
}

/**
 * Greets the user by name and company. During onboarding both come from the onboarding record and
 * the avatar has no tap handler; afterwards they come from the profile and company in Global, and
 * the avatar opens what the controller decides.
 */
export const ProfileComponent = observer(function ProfileComponent(): ReactNode {
  const controller = useController(HomeController);
  const g = global();
  const onboarding = g.isOnboading;
  // The fallback differs by branch: an onboarding record without a name gives an empty string,
  // which is drawn as a greeting with no name, while a missing profile name stays undefined and
  // shows a bar. The company has no fallback, so its bar stays until a value arrives in either
  // case.
  const name = onboarding ? (controller.onboardStatus?.customerFullName ?? "") : g.profile?.lastName;
  const company = onboarding ? controller.onboardStatus?.name : g.company?.shortName;
  return (
    <div className={css.greeting}>
      <Tour k="avatarKey">
        {onboarding ? (
          <UserAvatar size={40} />
        ) : (
          <UserAvatar url={g.avatar} size={40} onTap={() => controller.onTappedAvatar()} />
        )}
      </Tour>
      <div className={css.greetingTexts}>
        {/* A bar sits in a line of its text's height, so the text takes its place without a move. */}
        {name == null ? (
          <span className={css.helloLine}>
            <Bar w={140} h={21} />
          </span>
        ) : (
          <span className={css.hello}>{`Xin chào! ${name}`}</span>
        )}
        {company == null ? (
          <span className={css.companyLine}>
            <Bar w={80} h={16} />
          </span>
        ) : (
          <span className={css.company}>{company}</span>
        )}
      </div>
    </div>
  );
});

/**
 * Chooses one of three cards: a placeholder while nothing is known about onboarding, a prompt to
 * complete the profile for a customer not yet activated, or the amount that can be received.
 * Messages about a blocked job are added below whichever card was chosen.
 */
export const BalanceComponent = observer(function BalanceComponent(): ReactNode {
  const controller = useController(HomeController);
  const g = global();
  const status = controller.onboardStatus;
  // A loaded record has the last word: with isCustomerActivated false or missing the customer is
  // not activated, even if hasNoOnboarding is true. Without a record, hasNoOnboarding true means
  // activated.
  const activated = status ? status.isCustomerActivated === true : controller.hasNoOnboarding;
  let card: ReactNode;
  if (!status && !controller.hasNoOnboarding)
    card = <BalancePlaceholder button={g.job?.accessible === true} />;
  else if (!activated)
    card = (
      <div className={css.pending}>
        <FitText max={24} className={css.pendingText}>
          Hoàn thiện
        </FitText>
        <FitText max={24} className={css.pendingText}>
          hồ sơ của bạn!
        </FitText>
      </div>
    );
  else {
    const job = g.job;
    // A missing or negative amount becomes 0, so -50000 is shown as zero. amountText therefore
    // gets a number here and its "------" case does not arise in this card.
    const amount = job?.accessibleAmount != null && job.accessibleAmount >= 0 ? job.accessibleAmount : 0;
    // The icon and label of the eye button name what a tap will do, while aria-pressed tells
    // whether amounts are hidden now. The receive button needs accessible to be exactly true, the
    // same test that reserves its room in the placeholder.
    card = (
      <div className={css.registered}>
        <div className={css.registeredRow}>
          <span>Bạn có thể nhận trước</span>
          <span className={css.registeredIcons}>
            <Tour k="hiddenKey">
              <button
                type="button"
                className={css.iconButton}
                aria-label={g.isShowMoney ? "Ẩn số tiền" : "Hiện số tiền"}
                aria-pressed={!g.isShowMoney}
                onClick={() => controller.toggleShowInfo()}
              >
                <SvgPicture src={g.isShowMoney ? icInfoHide : icInfoShow} width={20} height={20} />
              </button>
            </Tour>
            <BaseTooltip message="Mức lương hiển thị được tính dựa trên thông tin do công ty bạn cung cấp và có thể không phản ánh đúng mức lương thực tế.">
              <span className={css.iconButton}>
                <SvgPicture src={icInfo} width={20} height={20} alt="Giải thích số tiền" />
              </span>
            </BaseTooltip>
          </span>
        </div>
        <FitText max={32} className={css.registeredAmount}>
          <span data-testid="balance-amount">{amountText(amount, g.isShowMoney)}</span> VNĐ
        </FitText>
        {job?.accessible === true && (
          <Tour k="contractKey">
            <CustomButton
              onTap={() => controller.onReciveSalary()}
              builder={() => <span className={css.receiveButton}>Nhận lương ngay</span>}
            />
          </Tour>
        )}
      </div>
    );
  }
  // A required appraisal suppresses the general exception, so at most one of the two messages is
  // drawn. Both also need a job, because their texts are read from it.
  const exception = controller.hasException() && !controller.requiredAppraisal();
  const job = g.job;
  // The appraisal view is loaded on demand; its null fallback lets the card appear at once, with
  // the view joining when its code has arrived. Without a Suspense boundary here, the wait would
  // pass to one further up the tree.
  return (
    <div className={css.balanceBlock}>
      {card}
      {exception && job && <ExceptionWidget message={JobExtentsion.getException(job)} />}
      {controller.requiredAppraisal() && job && (
        <Suspense fallback={null}>
          <AppraisalStatusView
            message={job.inaccessibleReason?.message ?? ""}
            status={job.employeeStatus ?? ""}
          />
        </Suspense>
      )}
    </div>
  );
});

/**
 * Lays out the service tiles. Loyalty and gifts are offered to everyone, motorbike insurance just
 * outside onboarding.
 */
export const ProductComponent = observer(function ProductComponent(): ReactNode {
  const controller = useController(HomeController);
  const g = global();
  // Missing coin information counts as 0 points. Since a badge needs at least 1, an unloaded
  // balance and an empty one look the same: a tile without a badge.
  const points = g.coinInfo?.availablePoint ?? 0;
  // Called during render, so an observable read inside it is tracked by this observer too. A count
  // of 0 gives no badge, 3 gives "3".
  const gifts = notActivatedGiftCount();
  return (
    <section className={css.products} aria-label="Dịch vụ tiện ích">
      <CustomTitle text="Dịch vụ tiện ích" />
      <div className={css.tiles}>
        <ProductItem
          icon={icLoyalty}
          label="Khách hàng thân thiết"
          badge={points >= 1 ? `${compactNumber(points)} Xu` : undefined}
          onTap={() => controller.goToLoyalty()}
        />
        {!g.isOnboading && (
          <ProductItem
            icon={icInsurance}
            label="Bảo hiểm xe máy"
            badge="Mới"
            badgeColor="#4EB84B"
            onTap={() => controller.gotoInsurance()}
          />
        )}
        <ProductItem
          icon={icMyGift}
          label="Quà của tôi"
          badge={gifts >= 1 ? String(gifts) : undefined}
          onTap={() => controller.goToMyGifts()}
        />
      </div>
    </section>
  );
});

/**
 * Invites the user to switch on automatic payment. It disappears during onboarding, when the job
 * sets no condition, and once the registration is done.
 */
export const DdaComponent = observer(function DdaComponent(): ReactNode {
  const controller = useController(HomeController);
  // Hooks have to run in the same order on every render, so this one stays above the early return.
  const { isSmallScene } = useScreenMetrics();
  const g = global();
  const job = g.job;
  // Both defaults lead to hiding: without a job the condition is none and the status registered. A
  // job whose condition is required but whose ddaStatus is missing is hidden as well, through the
  // second default.
  const condition = job?.ddaCondition ?? DDACondition.none;
  const status = job?.ddaStatus ?? DDAStatus.registered;
  if (g.isOnboading || condition === DDACondition.none || status === DDAStatus.registered) return null;
  // A missing flag counts as unsupported, which selects the single copy button and the warning
  // that opens the list of banks.
  const supported = job?.customerBankDdaSupported ?? false;
  const wage = job?.wage ?? 0;
  // Two independent choices shape the section: the condition picks the heading, and bank support
  // picks the buttons below. Copying the code is possible in each combination. The new limit is
  // the wage, and its line is dropped when the wage is 0 or missing.
  return (
    <section className={css.dda} aria-label="Thanh toán tự động">
      {condition === DDACondition.required ? (
        <div className={css.ddaHead}>
          <strong>Kích hoạt thanh toán tự động để sử dụng dịch vụ của KAVO</strong>
          <SvgPicture src={icCreditCard} width={40} height={40} />
        </div>
      ) : (
        <div>
          <strong>Kích hoạt thanh toán tự động để nâng hạn mức</strong>
          {wage > 0 && (
            <div className={css.ddaLimit}>
              <SvgPicture src={icArrowUp} width={20} height={20} />
              <span>
                Hạn mức mới: <strong>{toCurrency(wage)}</strong>
              </span>
            </div>
          )}
        </div>
      )}
      <span className={css.ddaCode}>{`Mã đăng ký: ${job?.ddaCode ?? "------"}`}</span>
      {supported ? (
        <div className={css.ddaButtons}>
          {BaseButton.mediumPrimary(() => controller.onCopyDDACode(), "Copy Mã", { leadIcon: icCopy })}
          {BaseButton.mediumSecondary(
            () => controller.viewDDAGuide(),
            isSmallScene ? "Hướng dẫn" : "Xem hướng dẫn",
          )}
        </div>
      ) : (
        <>
          <CustomButton
            onTap={() => controller.onCopyDDACode()}
            builder={() => (
              <span className={css.receiveButton}>
                <SvgPicture src={icCopy} width={16} height={16} color="#fff" /> Copy Mã
              </span>
            )}
          />
          <button
            type="button"
            className={css.ddaUnsupported}
            onClick={() => void controller.showSupportBank()}
          >
            <SvgPicture src={icWarning} width={20} height={20} color="#E84731" />
            <span>
              Ngân hàng của bạn hiện không hỗ trợ. <strong>Nhấn xem chi tiết.</strong>
            </span>
          </button>
        </>
      )}
    </section>
  );
});

/**
 * Sums up the pay period: the amount already received on the left and the income so far on the
 * right. The period, the detail link and the right half are buttons that hand over to the
 * controller.
 */
export const IncomeComponent = observer(function IncomeComponent(): ReactNode {
  const controller = useController(HomeController);
  const { isSmallScene } = useScreenMetrics();
  const g = global();
  // Tested before the job and the onboarding flag, so the placeholder can show for a user who ends
  // up with no income card.
  if (controller.isLoading) return <IncomePlaceholder />;
  const job = g.job;
  // The loose comparison drops a job whose periodId is null or undefined but keeps one whose
  // periodId is 0.
  if (g.isOnboading || !job || job.periodId == null) return null;
  const shown = g.isShowMoney;
  // Tests for truthiness, so 0 days gives dashes just like a missing value. With 15.5 of 26 days
  // the text is "15,5/26"; a missing total is written as 0. The result is used when the job's
  // income comes from attendance.
  const worked = job.workedDays
    ? `${toDecimalPattern(job.workedDays)}/${toDecimalPattern(job.totalWorkDays ?? 0)}`
    : "--- ";
  // Unlike the balance card, the amounts go to amountText as they are, so a missing one reads
  // "------" and is not turned into zero.
  return (
    <section className={css.income} aria-label="Thu nhập">
      <div className={css.incomeHead}>
        <Tour k="payPeriodKey">
          <button type="button" className={css.periodButton} onClick={() => void controller.onTappedPeriod()}>
            Kỳ lương: {JobExNullable.getPayPeriod(job)} ›
          </button>
        </Tour>
        <Tour k="detailJob">
          <button type="button" className={css.detailLink} onClick={() => controller.onTappedSalaryDetail()}>
            {isSmallScene ? "Chi tiết" : "Xem chi tiết"} ›
          </button>
        </Tour>
      </div>
      <div className={css.incomeHalves}>
        <div className={css.half}>
          <span>Đã nhận</span>
          <strong>{`${amountText(job.advancedAmount, shown)} VNĐ`}</strong>
        </div>
        <Tour k="attendanceKey">
          <button
            type="button"
            className={css.halfButton}
            onClick={() => void controller.onTappedJobTimeSheet()}
          >
            {job.hasIncomeFromAttendance ? (
              <span>
                <strong className={css.blue}>{worked}</strong> {isSmallScene ? "công" : "ngày công"} ›
              </span>
            ) : (
              <span>Thu nhập tích lũy</span>
            )}
            <strong>{`${amountText(job.totalAmount, shown)} VNĐ`}</strong>
          </button>
        </Tour>
      </div>
    </section>
  );
});

/** The banner slot of the banners feature, headed "Bảng tin KAVO". */
export const HomeBannerComponent = observer(function HomeBannerComponent(): ReactNode {
  // Selects the screen whose banners are asked for: the waiting home during onboarding, the active
  // home otherwise.
  const onboarding = global().isOnboading;
  // Without a banner source the heading goes too, which avoids a title above an empty slot.
  if (!bannerSource()) return null;
  return (
    <BannerComponents
      screen={onboarding ? DisplayScreen.homeWait : DisplayScreen.homeActive}
      position={BannerPosition.MIDDLE}
      header={<CustomTitle text="Bảng tin KAVO" />}
      placeholder
    />
  );
});

/** The referral programme's banner. */
export const ReferralBannerComponent = observer(function ReferralBannerComponent(): ReactNode {
  const controller = useController(HomeController);
  const g = global();
  // Users outside the programme get no space at all. Once the programme applies, missing content
  // is drawn as an empty frame that holds the banner's place until it arrives.
  if (!controller.isReferral || g.isOnboading) return null;
  const content = controller.referralContent;
  if (!content) return <div className={css.referralPlaceholder} aria-hidden="true" />;
  return (
    <button
      type="button"
      className={css.referral}
      onClick={() => controller.onTappedBanner()}
      aria-label="Giới thiệu bạn bè"
    >
      <BaseNetworkImage url={content.homeBanner} width="100%" fit="contain" borderRadius={12} />
    </button>
  );
});
