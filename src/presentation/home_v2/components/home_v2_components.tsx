/*
 * Draws the sections of the home: profile header, amount that can be taken in advance, next open
 * task, bill warning, service tiles, banner and news. State comes from Global and from controllers
 * looked up through the registry; the MobX observers among the components redraw when what they
 * read changes. Taps go the other way, into a controller method that decides where to navigate,
 * often after a tracking event has been fired here. Sections with nothing to show return null, and
 * those still waiting for data draw a placeholder. The news section differs in that it creates and
 * registers its own controller and passes it down as a prop.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { registry, useController } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { BannerPosition, DisplayScreen, TaskStatus } from "../../../core/utils/constants/enums";
import { compactNumber, toDecimalPattern } from "../../../core/utils/extensions/nums";
import { getPeriod } from "../../../core/utils/helper/helper";
import { TaskType } from "../../../domain/entities/user/task";
import { TaskExt } from "../../../domain/entities/user/task_ext";
import { CompletionStatus } from "../../../domain/entities/user/user_completion_status";
import type { Edu } from "../../../domain/entities/edu/edu";
import { Global } from "../../../app/global";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { BaseShowCase } from "../../../widgets/base/base_show_case";
import { BaseTooltip } from "../../../widgets/base/base_tooltip";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import { UserAvatar2 } from "../../../widgets/display/avatars";
import { WidgetState } from "../../../widgets/state/widget_state";
import { BannerCarousel } from "../../banners/banner_component";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import icCheckCircle from "../../../assets/svg/ic_check_circle.svg";
import icQuestion from "../../../assets/ic_question.svg";
import icInfoHide from "../../../assets/ic_info_hide.svg";
import icInfoShow from "../../../assets/ic_info_show.svg";
import icInfo from "../../../assets/ic_info.svg";
import icArrowCircleRight from "../../../assets/svg/ArrowCircleRight.svg";
import icEwa from "../../../assets/svg/EWA.svg";
import icInsurance from "../../../assets/svg/ic_insurance_thin.svg";
import icGift from "../../../assets/svg/Gift.svg";
import icLoyalty from "../../../assets/svg/ic_loyalty.svg";
import { BillingComponentController } from "../../home/components/billing_component_controller";
import { FitText } from "../../home/components/fit_text";
import { bannerSource, notActivatedGiftCount } from "../../home/neighbours";
import { findMaintabV2 } from "../../maintab_v2/maintab_v2_controller";
import { HomeNewsController } from "../home_news_controller";
import { HomeV2Controller } from "../home_v2_controller";
import { HomeV2Event } from "../home_v2_tracking/home_v2_tracking";
import { TaskEkycController } from "../to_be_complete_list/task_ekyc_controller";
import { TaskUtil } from "../to_be_complete_list/task_util";
import { ToBeCompleteListController } from "../to_be_complete_list/to_be_complete_list_controller";
import { ProductItem } from "../../home/components/product_item";
import { LoadingPlaceholder } from "../../../widgets/state/loading_placeholder";
import css from "./home_v2.module.css";

/**
 * Looks Global up at call time, not when the module loads, so importing the components doesn't
 * require Global to be registered yet and a replaced instance is picked up on the next render.
 */
const global = () => registry.find(Global);

/**
 * Knows two looks: COMPLETE gets the finished chip, and whatever other status arrives falls
 * through to the chip that asks for more details. The chip has no click handler of its own;
 * ProfileComponent wraps it in the button.
 */
export function StatusComponent({ status }: { status: CompletionStatus }): ReactNode {
  if (status === CompletionStatus.COMPLETE)
    return (
      <span className={`${css.chip} ${css.chipComplete}`}>
        <SvgPicture src={icCheckCircle} width={16} height={16} color="#ffffff" />
        Hồ sơ hoàn thiện
      </span>
    );
  return (
    <span className={`${css.chip} ${css.chipUpdate}`}>
      <SvgPicture src={icQuestion} width={16} height={16} />
      Bổ sung hồ sơ
      <span aria-hidden="true">›</span>
    </span>
  );
}

/**
 * The header has two phases, split on whether a completion status is held. Until then the avatar
 * gets no name and the texts are grey bars; the avatar button works in both phases.
 */
export const ProfileComponent = observer(function ProfileComponent(): ReactNode {
  const controller = useController(HomeV2Controller);
  const g = global();
  const status = g.userCompletionStatus;
  // The shell can be absent, hence the fallback key and the empty description further down.
  const shell = findMaintabV2();
  // Uses || and not ??, so an empty full name also falls through to the next source. With a
  // profile name of "" and a customerFullName of "An", "An" is shown; with both empty, the
  // greeting takes their place.
  const name = g.profile?.fullName || status?.customerFullName || "Chào bạn!";
  return (
    <div className={css.profile}>
      <button
        type="button"
        className={css.avatarButton}
        aria-label="Thông tin cá nhân"
        onClick={() => controller.onTappedAvatar()}
      >
        <UserAvatar2 url={g.avatar} size={48} name={status ? name : undefined} />
      </button>
      {status ? (
        <div className={css.profileTexts}>
          <span className={css.name}>{name}</span>
          <BaseShowCase
            showCaseKey={shell?.statusKey ?? "statusKey"}
            description={shell?.showcaseTexts[shell.statusKey] ?? ""}
          >
            <button type="button" className={css.chipButton} onClick={() => controller.onTappedStatus()}>
              <StatusComponent status={status.status} />
            </button>
          </BaseShowCase>
        </div>
      ) : (
        <LoadingPlaceholder className={css.profileTexts}>
          {/* The name's line and the status chip's button, so that nothing moves when they come. */}
          <span className={css.bar} style={{ width: 140, height: 24 }} />
          <span className={css.bar} style={{ width: 100, height: 26, margin: "9px 0" }} />
        </LoadingPlaceholder>
      )}
    </div>
  );
});

/**
 * Shows the amount or its mask, and makes the whole amount row a button for taking the salary. The
 * eye button and the tooltip stay outside that button, so using them doesn't start a withdrawal.
 */
export const BalanceComponent = observer(function BalanceComponent(): ReactNode {
  const controller = useController(HomeV2Controller);
  const shown = global().isShowMoney;
  const shell = findMaintabV2();
  // The mask has a fixed length, so it doesn't give away how many digits the amount has. While it
  // is shown the real amount isn't put in the page at all. The controller has already turned a
  // missing or negative amount into 0.
  const amount = shown ? toDecimalPattern(controller.getAccessibleAmount()) : "********";
  return (
    <div className={css.balance}>
      <div className={css.balanceRow}>
        <span className={css.balanceLabel}>Bạn có thể nhận trước</span>
        <button
          type="button"
          className={css.iconButton}
          aria-label={shown ? "Ẩn số tiền" : "Hiện số tiền"}
          aria-pressed={!shown}
          onClick={() => controller.toggleShowInfo()}
        >
          <SvgPicture src={shown ? icInfoHide : icInfoShow} width={20} height={20} />
        </button>
        <BaseTooltip
          message="Mức lương hiển thị được tính dựa trên thông tin do công ty bạn cung cấp và có thể không phản ánh đúng mức lương thực tế."
          onTriggered={() => EventManager.fire(HomeV2Event.clickButtonDescribeAdvanceAmount())}
        >
          <span className={css.iconButton}>
            <SvgPicture src={icInfo} width={20} height={20} alt="Giải thích số tiền" />
          </span>
        </BaseTooltip>
      </div>
      <button
        type="button"
        className={css.amountRow}
        aria-label="Nhận lương"
        onClick={() => {
          // Tracked here and not in onReciveSalary, so the controller method stays free of the
          // shortcut's own event and can be called from elsewhere without logging this tap.
          EventManager.fire(HomeV2Event.clickShortcutWithdrawalInHome());
          controller.onReciveSalary();
        }}
      >
        <FitText max={32} className={css.amount}>
          <span data-testid="balance-amount">{amount}</span>
          <span className={css.unit}> VNĐ</span>
        </FitText>
        <BaseShowCase
          showCaseKey={shell?.ewaArrKey ?? "ewaArrKey"}
          description={shell?.showcaseTexts[shell.ewaArrKey] ?? ""}
        >
          <SvgPicture src={icArrowCircleRight} width={32} height={32} />
        </BaseShowCase>
      </button>
    </div>
  );
});

/**
 * A component of its own because hooks can't be called conditionally: OnboardingComponent renders
 * it just for EKYC tasks, so the eKYC controller isn't asked for when the card shows another type
 * of task. Being an observer, it also redraws alone when the permission to retry changes.
 */
const EkycActionLine = observer(function EkycActionLine({
  action,
  color,
}: {
  action: string;
  color: string;
}) {
  const ekyc = useController(TaskEkycController);
  // Permission decides the text, not the time: once isAllowRequest is true the normal action label
  // is shown even if allowFromTime still holds a value.
  if (ekyc.isAllowRequest)
    return (
      <span className={css.action} style={{ color }}>
        {action} ›
      </span>
    );
  // With retry blocked until 14:05 the line ends in "14:05". The time is optional, so without one
  // the sentence is drawn with nothing after it. The card stays tappable while the retry is
  // blocked, since the click belongs to the surrounding button.
  const at = ekyc.allowFromTime ? toStringFormat(ekyc.allowFromTime, "HH:mm") : "";
  return (
    <span className={css.action} style={{ color }}>
      {`Xác minh lại sau ${at}`}
    </span>
  );
});

/**
 * Shows a single task at a time, the one findUndoneTask picks, and vanishes when there is none
 * left. Title, label and picture are derived from the task through TaskUtil, so a new kind of task
 * needs its data there and not here.
 */
export const OnboardingComponent = observer(function OnboardingComponent(): ReactNode {
  const controller = useController(ToBeCompleteListController);
  // The value is dropped on purpose: reading it during render is what makes MobX track it, so the
  // card is redrawn when a new completion status arrives. Removing this line as dead code could
  // leave a finished task on screen.
  void global().userCompletionStatus;
  const task = controller.findUndoneTask();
  if (!task) return null;
  const data = TaskUtil.fillDataByTask(task);
  // A rejected task is coloured red because the user has to do it again; other states share the
  // primary colour. The same colour is handed to the eKYC line, so both variants follow one rule.
  const color =
    TaskExt.status(task) === TaskStatus.rejected
      ? "var(--color-func-radical-red)"
      : "var(--color-primary-dark)";
  // The default applies to a missing label; an empty string would be kept, as ?? tests for null
  // and undefined alone.
  const action = data.actionLabel ?? "Thực hiện ngay";
  return (
    <button
      type="button"
      className={css.taskCard}
      onClick={() => {
        // The event carries the title the user saw, and is fired before the task opens.
        EventManager.fire(HomeV2Event.clickNoticeIdentityVerify(data.title));
        controller.onTappedTask(task);
      }}
    >
      <span className={css.taskTexts}>
        <span className={css.taskTitle}>{data.title}</span>
        {task.type === TaskType.EKYC ? (
          <EkycActionLine action={action} color={color} />
        ) : (
          <span className={css.action} style={{ color }}>
            {action} ›
          </span>
        )}
      </span>
      <SvgPicture src={TaskUtil.getSuffixByTask(task)} width={48} height={48} />
    </button>
  );
});

/**
 * Goes through three states: a progress bar while the bill loads, nothing when there is no bill to
 * warn about, and otherwise a button that opens the bill's report.
 */
export const WarningComponent = observer(function WarningComponent(): ReactNode {
  const billing = useController(BillingComponentController);
  // Tested before the bill is read, so a reload replaces an existing warning with the progress bar
  // instead of leaving the old text up.
  if (billing.status === WidgetState.loading)
    return (
      <div className={css.progressSlot}>
        <div className={css.progress} role="progressbar" aria-label="Đang tải hoá đơn" />
      </div>
    );
  const bill = billing.shownBill;
  // An empty message means the bill needs no warning, so a bill alone isn't enough for the section
  // to appear.
  if (!bill || bill.warningMessage === "") return null;
  // One full day late turns the warning red with a cross; 0 or a negative number of days keeps it
  // orange with an "i". The same flag is exposed as data-overdue.
  const overdue = bill.overdueDayNumber >= 1;
  // The tap passes on a period label and the bill's id. The year for the label is that of the end
  // date, so a bill running from December 2025 to January 2026 is labelled with 2026.
  return (
    <button
      type="button"
      className={`${css.warning} ${overdue ? css.warningRed : css.warningOrange}`}
      data-overdue={overdue}
      onClick={() =>
        billing.onTapReport(
          getPeriod(bill.startDate, bill.endDate, { year: bill.endDate.getFullYear() }),
          bill.id,
        )
      }
    >
      <span className={css.warningIcon} aria-hidden="true">
        {overdue ? "✕" : "i"}
      </span>
      <span className={css.warningText}>{bill.warningMessage}</span>
      <span aria-hidden="true">›</span>
    </button>
  );
});

/**
 * Two tiles are conditional in some way on loaded data: insurance needs a completion status that
 * says the customer is not activated, so it stays hidden while the status is unknown, and the gift
 * and loyalty badges need a count of at least 1. The tiles themselves don't wait for those counts.
 */
export const ServiceComponent = observer(function ServiceComponent(): ReactNode {
  const controller = useController(HomeV2Controller);
  const g = global();
  const status = g.userCompletionStatus;
  const gifts = notActivatedGiftCount();
  // Coins not loaded yet count as 0, which gives the loyalty tile no badge, the same as an empty
  // balance.
  const coins = g.coinInfo?.availablePoint ?? 0;
  return (
    <section className={css.section} aria-labelledby="home-services">
      <h2 id="home-services" className={css.sectionTitle}>
        Dịch vụ tiện ích
      </h2>
      <div className={css.tiles}>
        <ProductItem
          badgeOn="square"
          icon={icEwa}
          label={"Nhận lương\nlinh hoạt"}
          onTap={() => controller.goToEwaHome()}
        />
        {status && !status.isCustomerActivated && (
          <ProductItem
            badgeOn="square"
            icon={icInsurance}
            label="Bảo hiểm"
            badge="Mới"
            badgeColor="var(--color-func-green)"
            onTap={() => controller.goToInsurance()}
          />
        )}
        <ProductItem
          badgeOn="square"
          icon={icGift}
          label="Quà của tôi"
          badge={gifts >= 1 ? String(gifts) : undefined}
          onTap={() => controller.goToMyGifts()}
        />
        <ProductItem
          badgeOn="square"
          icon={icLoyalty}
          label={"Khách hàng\nthân thiết"}
          badge={coins >= 1 ? `${compactNumber(coins)} Xu` : undefined}
          onTap={() => controller.goToLoyalty()}
        />
      </div>
    </section>
  );
});

/**
 * Without a banner source not even the spacing wrapper is drawn, so no gap is left in the sheet.
 * With one, the carousel handles its own loading through showPlaceholder.
 */
export function BannerComponent(): ReactNode {
  if (!bannerSource()) return null;
  return (
    <div className={css.gap}>
      <BannerCarousel
        screen={DisplayScreen.home}
        position={BannerPosition.MIDDLE}
        showPlaceholder
        margin={24}
        aspectRatio={2.725}
      />
    </div>
  );
}

/**
 * Holds no navigation or tracking itself. It hands its article back through onTap, and NewsBody
 * adds the position, which this component doesn't know.
 */
export function NewsItem({ article, onTap }: { article: Edu; onTap: (a: Edu) => void }): ReactNode {
  return (
    <button type="button" className={css.newsItem} onClick={() => onTap(article)}>
      <BaseNetworkImage
        url={article.thumbnailUrl}
        width={100}
        height={75}
        fit="cover"
        borderRadius={8}
        withHeaders
      />
      <span className={css.newsTitle}>{article.title}</span>
    </button>
  );
}

/**
 * Repeats the 100 by 75 thumbnail and the item class of NewsItem, so that the text and picture
 * land where the grey boxes were. Change the image size in both places together.
 */
export function ShimmerNewsItem(): ReactNode {
  return (
    <LoadingPlaceholder className={css.newsItem} label="Đang tải tin">
      <span className={css.shimmerBox} style={{ width: 100, height: 75 }} />
      <span className={css.shimmerLines}>
        <span className={css.shimmerBox} style={{ height: 12 }} />
        <span className={css.shimmerBox} style={{ height: 12 }} />
        <span className={css.shimmerBox} style={{ height: 12, width: "60%" }} />
      </span>
    </LoadingPlaceholder>
  );
}

/**
 * Chooses between loading, empty and filled by the value of articles: undefined, an empty list, or
 * a list with entries. The ref is attached to the filled strip alone, which is why onScroll has to
 * cope with a null element.
 */
const NewsBody = observer(function NewsBody({ controller }: { controller: HomeNewsController }) {
  const strip = useRef<HTMLDivElement>(null);
  const articles = controller.articles;
  const onScroll = () => {
    const el = strip.current;
    const first = el?.firstElementChild as HTMLElement | null;
    if (!el || !first) return;
    // One step is a page's width plus 8 pixels, and rounding picks the nearer page. With pages 300
    // wide, a scroll of 150 gives 150 / 308 = 0.49, so page 0, while 160 gives 0.52, so page 1. A
    // change of the spacing between pages must be matched here, or the index drifts further with
    // each page.
    const index = Math.round(el.scrollLeft / (first.offsetWidth + 8));
    // Scroll events come many times during one swipe; the comparison lets one through per page
    // change, so a swipe isn't tracked over and over.
    if (index !== controller.currentNewsIndex) controller.onPageChanged(index);
  };
  // In the place and of the height of the carousel's first page.
  if (articles === undefined)
    return (
      <div className={css.newsStrip}>
        <div className={css.newsPage}>
          <ShimmerNewsItem />
        </div>
      </div>
    );
  // An empty result keeps a box in the strip's place, and the header with its link to all the news
  // remains usable.
  if (articles.length === 0) return <div className={css.newsEmpty} />;
  return (
    <div className={css.newsStrip} ref={strip} onScroll={onScroll}>
      {articles.map((a, i) => (
        <div key={a.id} className={css.newsPage}>
          <NewsItem
            article={a}
            onTap={(article) => {
              // The index counts from 0 while the event's name counts from 1, so the first article
              // is reported as position 1. Don't add 1 here.
              EventManager.fire(HomeV2Event.clickNewsPositionN(i));
              controller.onTappedNews(article);
            }}
          />
        </div>
      ))}
    </div>
  );
});

/** "Có gì mới": registers its own controller while it is shown. */
export function NewsComponent(): ReactNode {
  // The lazy initialiser makes the controller once for this mount and registers it during the
  // first render, before NewsBody draws from it. Later renders reuse the same instance.
  const [controller] = useState(() => {
    const c = new HomeNewsController();
    registry.put(HomeNewsController, c);
    return c;
  });
  // The empty dependency list limits the cleanup to unmounting. The next time the section is
  // mounted it starts with a fresh controller, no articles and page 0.
  useEffect(() => () => void registry.delete(HomeNewsController), []);
  return (
    <section className={css.section} aria-labelledby="home-news">
      <button type="button" className={css.sectionHeader} onClick={() => controller.viewAllNews()}>
        <h2 id="home-news" className={css.sectionTitle}>
          Có gì mới
        </h2>
        <span aria-hidden="true">›</span>
      </button>
      <NewsBody controller={controller} />
    </section>
  );
}
