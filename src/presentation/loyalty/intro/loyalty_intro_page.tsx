/*
 * Draws the programme's introduction as one scrolling column, with a join button below it. The
 * sections that depend on loaded data are observers of their own, so an answer redraws them and
 * not the whole page. In the other direction the page measures its scrolling element and reports
 * offset and extent to the controller, which decides when the button appears. Reports come from
 * scrolling, from size changes and from the moment the content settles.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, type ReactNode } from "react";
import icGift from "../../../assets/svg/ic_gift.svg";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { BaseScaffold } from "../../../widgets/base/base_scaffold";
import { BaseSliverAppBar } from "../../../widgets/base/base_sliver_app_bar";
import { CloseIcon } from "../../../widgets/base/icons";
import { SizeAnimation } from "../../../widgets/display/expand_animation";
import { ViewMoreWidget } from "../../../widgets/lists/view_more_widget";
import { CoinExchangeRate } from "../components/coin_components";
import { termParagraphs } from "./builtin_terms";
import css from "./intro.module.css";
import { LoyaltyIntroController } from "./loyalty_intro_controller";

function Header({ text }: { text: string }): ReactNode {
  return <h2 className={css.header}>{text}</h2>;
}

function Content({ text }: { text: string }): ReactNode {
  return <p className={css.content}>{text}</p>;
}

function GeneralInfo(): ReactNode {
  return (
    <>
      <Header text="Giới thiệu chung" />
      <Content text="KAVO Xu là chương trình tri ân những khách hàng thân thiết. Chương trình này cho phép bạn tích lũy xu qua các nhiệm vụ hợp lệ. Bạn có thể quy đổi xu thành những phần quà hấp dẫn hay tham gia các chương trình ưu đãi khác trên ứng dụng KAVO." />
    </>
  );
}

const EarnCoin = observer(function EarnCoin({ c }: { c: LoyaltyIntroController }): ReactNode {
  const type = c.programmeType;
  const referral = c.isReferral;
  // Type 0 without the referral programme has nothing to list, so the header goes too. Type 0 with
  // it shows the banner alone; other types show the earn conditions, and the banner as well when
  // referral is on.
  if (!referral && type === 0) return null;
  // The picture has to report through onBannerSettled: once a banner address is known,
  // contentSettled waits for that call, and a page too short to scroll would never offer its join
  // button without it.
  return (
    <>
      <Header text="Cách nhận xu" />
      {type !== 0 && c.earnConditions.map((t, i) => <Content key={i} text={t} />)}
      {referral &&
        (c.referralBanner ? (
          <button
            type="button"
            className={css.banner}
            aria-label="Giới thiệu bạn bè"
            onClick={() => c.onTappedEarnCoin()}
          >
            <BaseNetworkImage
              url={c.referralBanner}
              width="100%"
              borderRadius={8}
              alt="Giới thiệu bạn bè nhận xu"
              // While it loads the banner keeps the empty space's height, so the page does not shrink under it.
              placeholder={<div className={css.bannerEmpty} />}
              errorWidget={<div className={css.bannerEmpty} />}
              onSettled={c.onBannerSettled}
            />
          </button>
        ) : (
          <div className={css.bannerEmpty} />
        ))}
    </>
  );
});

const ChangeMoney = observer(function ChangeMoney({ c }: { c: LoyaltyIntroController }): ReactNode {
  // Type 0 shows the exchange rate only, type 1 both the rate and the ways to spend, and a type
  // such as 2 the ways to spend only.
  const type = c.programmeType;
  return (
    <>
      {(type === 0 || type === 1) && (
        <>
          <Header text="Quy đổi sang châu báu" />
          <CoinExchangeRate />
        </>
      )}
      {type !== 0 && (
        <>
          <Header text="Cách tiêu xu" />
          {c.exchangeConditions.map((t, i) => (
            <Content key={i} text={t} />
          ))}
        </>
      )}
    </>
  );
});

const TermAndCondition = observer(function TermAndCondition({ c }: { c: LoyaltyIntroController }): ReactNode {
  // Read here, in the observer: the view-more widget draws its forms in a render MobX does not watch.
  const terms = c.terms;
  // The closure keeps the array read above; new terms reach the widget because this observer
  // renders again and passes new closures.
  const list = (expanded: boolean) => (
    <div className={css.paragraphs}>
      {termParagraphs(terms, expanded).map((t, i) => (
        <Content key={i} text={t} />
      ))}
    </div>
  );
  return (
    <>
      <Header text="Điều khoản và điều kiện" />
      <ViewMoreWidget folded={() => list(false)} unfolded={() => list(true)} />
    </>
  );
});

const JoinArea = observer(function JoinArea({ c }: { c: LoyaltyIntroController }): ReactNode {
  // The controller sets showJoin and never clears it, so the button stays when the reader scrolls
  // back up.
  return (
    <SizeAnimation duration={300} expanded={c.showJoin}>
      {c.showJoin && BaseButton.fixBottom(() => c.onJoin(), "Nhận xu ngay")}
    </SizeAnimation>
  );
});

export function LoyaltyIntroPage(): ReactNode {
  const c = useController(LoyaltyIntroController);
  const scroller = useRef<HTMLDivElement>(null);
  // Keeps its identity while the controller is the same, so a render does not tear down and
  // rebuild the reaction below.
  const report = useCallback(() => {
    const el = scroller.current;
    // The difference is the largest scrollTop possible: 1400 px of content in a 600 px view gives
    // 800, so the button appears past 400. Content that fits gives 0.
    if (el) c.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
  }, [c]);
  // Measured again once all it shows is in: the page may only then be known to be too short to scroll.
  useEffect(() => reaction(() => c.contentSettled, report), [c, report]);
  // A page too short to scroll never fires a scroll event: measure it when laid out and when resized.
  useEffect(() => {
    // Without a dependency list this effect runs after each render of the page, and its cleanup
    // disconnects the previous observer first.
    const el = scroller.current;
    if (!el) return;
    const observer = new ResizeObserver(() => report());
    observer.observe(el);
    // The scroller's own box can keep its size while texts and picture arrive; its child is what
    // grows, so both are observed.
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  });
  // The join area sits outside the scrolling div, so its height is not part of the measured
  // content. reachTop is passed as a getter, which leaves reading it to the app bar: this
  // component is no observer and would not redraw on a change.
  return (
    <BaseScaffold
      body={
        <div className={css.frame}>
          <div ref={scroller} className={css.scroll} onScroll={report} data-intro-scroll="">
            <div>
              <BaseSliverAppBar
                isReachTop={{ get: () => c.reachTop }}
                leadingIcon={<CloseIcon />}
                title="Khách hàng thân thiết"
                expandedHeight={160}
                background={
                  <div className={css.headerBg}>
                    <img className={css.headerGift} src={icGift} alt="" />
                    <p className={css.headerText}>{"Khách hàng\nthân thiết"}</p>
                  </div>
                }
              />
              <div className={css.body}>
                <GeneralInfo />
                <EarnCoin c={c} />
                <ChangeMoney c={c} />
                <TermAndCondition c={c} />
              </div>
            </div>
          </div>
          <JoinArea c={c} />
        </div>
      }
    />
  );
}
