import { useEffect, useRef, useState, type ReactNode } from "react";
import { useCurrentRoute, useNavigator } from "../../core/framework/route_context";
import type { DisplayModel } from "../../data/models/promotion/display_cont_model";
import { useScreenMetrics } from "../../theme/screen_metrics";
import { remoteUrl } from "../../core/utils/helper/remote_url";
import { BaseNetworkImage, type ImageFit } from "../base/base_network_image";
import { useOwnWidth } from "../base/use_own_width";
import css from "./banner_widget.module.css";

export const BANNER_AUTOPLAY_MS = 4000;
export const BANNER_TRANSITION_MS = 800;
/** One banner's width to its height. */
export const DEFAULT_STRIP_ASPECT_RATIO = 2.725;

/** A user's swipe: back to a lower index (or the same) is a left swipe, to a higher one a right swipe. */
export function swipeDirection(kept: number, next: number): "left" | "right" {
  return next > kept ? "right" : "left";
}

export interface BannerWidgetProps {
  banners: readonly DisplayModel[];
  margin?: number;
  aspectRatio?: number;
  fit?: ImageFit;
  onTap?: (banner: DisplayModel) => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  /** The scroll position in pages (fractional while moving), for a position indicator. */
  onScrollPosition?: (position: number) => void;
  /** Each banner button's accessible name; "Banner n" by default. */
  label?: (banner: DisplayModel, index: number) => string;
}

/**
 * A banner strip: each page is the strip's width less a margin at each side, so the page sits in
 * the strip's centre with both neighbours peeking; autoplay every 4 s while its page is on top.
 */
export function BannerWidget({
  banners,
  margin = 24,
  aspectRatio = DEFAULT_STRIP_ASPECT_RATIO,
  fit = "cover",
  onTap,
  onSwipeLeft,
  onSwipeRight,
  onScrollPosition,
  label,
}: BannerWidgetProps): ReactNode {
  const { screenWidth } = useScreenMetrics();
  const nav = useNavigator();
  const route = useCurrentRoute();
  const strip = useRef<HTMLDivElement>(null);
  const width = useOwnWidth(strip, screenWidth);
  const [index, setIndex] = useState(0);
  // Pictures load once their page is on screen or next to it; the page keeps its size meanwhile.
  const [reached, setReached] = useState(1);
  if (index + 1 > reached) setReached(index + 1);
  const kept = useRef(0);
  const touching = useRef(false);
  const autoplayTarget = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = banners.length;
  const pageWidth = Math.max(0, width - 2 * margin);

  const show = (next: number, smooth: boolean) => {
    strip.current?.scrollTo?.({ left: next * pageWidth, behavior: smooth ? "smooth" : "instant" });
  };

  useEffect(() => {
    if (count <= 1) return;
    const timer = setInterval(() => {
      if (touching.current) return;
      if (route && nav.top?.id !== route.id) return;
      const next = (kept.current + 1) % count;
      autoplayTarget.current = next;
      kept.current = next;
      setIndex(next);
      show(next, true);
    }, BANNER_AUTOPLAY_MS);
    return () => clearInterval(timer);
    // show depends on pageWidth only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, nav, route, pageWidth]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const el = strip.current;
    if (!el || pageWidth === 0) return;
    const next = Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / pageWidth)));
    if (autoplayTarget.current !== null) {
      // The end of an autoplay move: the kept index is already there.
      if (next === autoplayTarget.current) autoplayTarget.current = null;
      return;
    }
    if (next === kept.current) return;
    if (swipeDirection(kept.current, next) === "left") onSwipeLeft?.();
    else onSwipeRight?.();
    kept.current = next;
    setIndex(next);
  };

  return (
    <div
      ref={strip}
      className={css.strip}
      style={{ paddingInline: margin, scrollPaddingInline: margin }}
      data-banner-index={index}
      onScroll={() => {
        const el = strip.current;
        if (el && pageWidth > 0) {
          const position = el.scrollLeft / pageWidth;
          onScrollPosition?.(position);
          const near = Math.min(count - 1, Math.ceil(position) + 1);
          if (near > reached) setReached(near);
        }
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(settle, 120);
      }}
      onPointerDown={() => {
        touching.current = true;
        autoplayTarget.current = null;
      }}
      onPointerUp={() => (touching.current = false)}
      onPointerCancel={() => (touching.current = false)}
    >
      {banners.map((banner, i) => (
        <div
          key={`${banner.bannerId}-${i}`}
          className={css.page}
          style={{
            width: pageWidth,
            height: pageWidth / aspectRatio,
            // Neighbours are drawn smaller, by their distance from the centre.
            transform: i === index ? undefined : `scale(${Math.max(0.8, 1 - 0.08 * Math.abs(i - index))})`,
          }}
        >
          <button
            type="button"
            className={css.banner}
            onClick={() => onTap?.(banner)}
            aria-label={label ? label(banner, i) : `Banner ${i + 1}`}
          >
            {i <= reached ? (
              <BaseNetworkImage
                url={remoteUrl(banner.image)}
                width="100%"
                height="100%"
                fit={fit}
                borderRadius={8}
                withHeaders
              />
            ) : null}
          </button>
        </div>
      ))}
    </div>
  );
}
