/*
 * Shows the featured articles in a scrolling strip whose scroll position decides the current page.
 * The timer only scrolls the strip; the scroll handler then reports the page to the controller, so
 * automatic moves and swipes take the same path.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactNode } from "react";
import type { EduController } from "../edu_controller";
import { BannerItem } from "./edu_cards";
import css from "./edu_components.module.css";

const AUTOPLAY_MS = 4000;

/**
 * The featured articles, one page each: they move on by themselves every 4 s without wrapping past the last, and
 * every page change is reported to the controller (which drives the page indicator).
 */
export const FeaturedCarousel = observer(function FeaturedCarousel({
  controller,
  slideClassName = css.slide,
}: {
  controller: EduController;
  slideClassName?: string;
}): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  const banners = controller.banners;
  const n = banners.length;
  useEffect(() => {
    // A single banner, or none, has nowhere to move, so no timer starts.
    if (n <= 1) return;
    const timer = setInterval(() => {
      const el = strip.current;
      if (!el || el.clientWidth === 0) return;
      // The remainder leads from the last page to the first: with 3 banners 300 wide and
      // scrollLeft 600, (2 + 1) % 3 gives 0.
      const next = (Math.round(el.scrollLeft / el.clientWidth) + 1) % n;
      el.scrollTo?.({ left: next * el.clientWidth, behavior: "smooth" });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [n]);
  return (
    <div
      ref={strip}
      className={css.carousel}
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.clientWidth > 0) {
          const index = Math.round(el.scrollLeft / el.clientWidth);
          // Scroll events come many times per move; only a changed page is reported.
          if (index !== controller.currentBanner) controller.onBannerChanged(index);
        }
      }}
    >
      {banners.map((edu) => (
        <div key={edu.id} className={slideClassName}>
          <BannerItem
            edu={edu}
            onOpen={(e) => void controller.onTappedEdu(e)}
            onToggle={(e) => void controller.onToggleLiked(e)}
          />
        </div>
      ))}
    </div>
  );
});
