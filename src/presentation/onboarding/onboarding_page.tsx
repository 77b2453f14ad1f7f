import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useController } from "../../core/framework";
import { BaseButton } from "../../widgets/base/base_button";
import { BaseScaffold } from "../../widgets/base/base_scaffold";
import { useOwnWidth } from "../../widgets/base/use_own_width";
import { FillPassEffect } from "../../widgets/inputs/fill_pass_effect";
import { OnboardLottie } from "./components/onboard_lottie";
import type { PageAnimation, PageController } from "./components/page_controller";
import { OnboardingController } from "./onboarding_controller";
import css from "./onboarding_page.module.css";

const SEGMENT_GAP = 4;

/** The segmented progress bar: full up to the slide shown, the next one filling as a swipe goes on. */
const ProgressBar = observer(function ProgressBar({
  count,
  pages,
}: {
  count: number;
  pages: PageController;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // The first page of a first start: its render is the start-up's, which must stay short.
  const width = useOwnWidth(box, 0, { inOwnTask: true });
  const effect = new FillPassEffect({
    dotWidth: count > 0 ? (width - SEGMENT_GAP * (count - 1)) / count : 0,
    dotHeight: 4,
    spacing: SEGMENT_GAP,
    radius: 2,
  });
  const segments = effect.buildPainter(count, Math.max(0, pages.page)).segments();
  return (
    <div ref={box} className={css.indicator} aria-hidden="true" data-testid="onboarding-progress">
      {width > 0 &&
        segments.map((s, i) => (
          <span
            key={i}
            className={css.segment}
            style={{ left: s.x, width: s.width, backgroundColor: s.color }}
            data-segment={i < count ? (s.color === effect.activeDotColor ? "filled" : "empty") : "filling"}
          />
        ))}
    </div>
  );
});

/** Moves the scroll box to a page over the given time; snapping is off meanwhile so the move is not cut short. */
function animateScroll(el: HTMLElement, page: number, { durationMs, curve }: PageAnimation): void {
  const from = el.scrollLeft;
  const to = page * el.clientWidth;
  const start = performance.now();
  el.style.scrollSnapType = "none";
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    el.scrollLeft = from + (to - from) * curve(t);
    if (t < 1) requestAnimationFrame(step);
    else el.style.scrollSnapType = "";
  };
  requestAnimationFrame(step);
}

const Pager = observer(function Pager({ controller }: { controller: OnboardingController }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const pages = controller.pageController;
  // A slide's animation starts the first time the slide comes into view, and plays only that once.
  const [reached, setReached] = useState(0);
  const seen = Math.max(reached, Math.ceil(pages.page - 0.001));
  useEffect(() => {
    if (seen > reached) setReached(seen);
  }, [seen, reached]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const detach = pages.attach({ animateTo: (page, animation) => animateScroll(el, page, animation) });
    const onScroll = () => pages.setPosition(el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : 0);
    const onEnd = () => controller.onPageChanged(Math.round(pages.page));
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", onEnd);
    return () => {
      detach();
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", onEnd);
    };
  }, [controller, pages]);

  return (
    // Focusable, so the slides can be moved with the keyboard's arrows as well as by a swipe.
    <div
      ref={box}
      className={css.pager}
      data-testid="onboarding-pager"
      role="region"
      aria-label="Giới thiệu"
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scroll box takes the focus so the keys can scroll it
      tabIndex={0}
    >
      {controller.jsons.map((json, i) => (
        <section
          key={json}
          className={css.slide}
          aria-roledescription="slide"
          aria-label={`${i + 1}/${controller.pageCount}`}
          aria-hidden={controller.currentPage !== i}
          data-slide={i + 1}
        >
          <div className={css.texts}>
            <h1 className={css.title}>{controller.titles[i]}</h1>
            <p className={css.content}>{controller.contents[i]}</p>
          </div>
          <div className={css.animation}>
            <OnboardLottie json={json} play={i <= seen} onEnd={() => controller.nextPage()} name={`ob${i}`} />
          </div>
        </section>
      ))}
    </div>
  );
});

export const OnboardingPage = observer(function OnboardingPage(): ReactNode {
  const controller = useController(OnboardingController);
  return (
    <BaseScaffold
      safeAreaTop
      body={
        <div className={css.page}>
          <ProgressBar count={controller.pageCount} pages={controller.pageController} />
          <Pager controller={controller} />
          {BaseButton.fixBottom(() => controller.onSkip(), "Bắt đầu ngay")}
        </div>
      }
    />
  );
});
