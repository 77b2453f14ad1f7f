import { observer } from "mobx-react-lite";
import { useState, type CSSProperties, type ReactNode } from "react";
import { BannerPosition, DisplayScreen } from "../../core/utils/constants/enums";
import type { DisplayModel } from "../../data/models/promotion/display_cont_model";
import { BannerWidget, DEFAULT_STRIP_ASPECT_RATIO } from "../../widgets/display/banner_widget";
import { BaseShimmer, ShimmerBlock } from "../../widgets/base/base_shimmer";
import { ShimmerBannerItem } from "../../widgets/shimmer/shimmer_widgets";
import { LoadingPlaceholder } from "../../widgets/state/loading_placeholder";
import { findBannerController, type BannerController } from "./banner_controller";
import css from "./banner_component.module.css";

/** 209:68, the slot pictures' shape. */
export const BANNER_SLOT_ASPECT_RATIO = 209 / 68;
const INDICATOR_TRAVEL = 24;

function useBannerController(): BannerController {
  const [controller] = useState(findBannerController);
  return controller;
}

/** Where the indicator's thumb sits: 0 on the first page, 1 on the last. */
export function indicatorProgress(position: number | undefined, count: number): number {
  if (count <= 1) return 0;
  return Math.min(1, Math.max(0, (position ?? 0) / (count - 1)));
}

export interface BannerComponentsProps {
  screen: DisplayScreen;
  position: BannerPosition;
  padding?: CSSProperties["padding"];
  header?: ReactNode;
  /** Holds the slot's place, in the shape of a carousel of several, until the first load answers. */
  placeholder?: boolean;
}

/**
 * A screen's banner slot: the back-end's banners for its screen and position as a carousel with a
 * sliding position indicator; nothing at all when there is none.
 */
export const BannerComponents = observer(function BannerComponents({
  screen,
  position,
  padding,
  header,
  placeholder = false,
}: BannerComponentsProps): ReactNode {
  const controller = useBannerController();
  const [progress, setProgress] = useState(0);
  if (placeholder && !controller.firstLoadEnded)
    return (
      <section className={css.slot} style={{ padding }} aria-label="Ưu đãi nổi bật">
        {header}
        <LoadingPlaceholder className={css.carousel} label="Đang tải ưu đãi">
          <div className={css.placeholderPage}>
            <BaseShimmer>
              <ShimmerBlock
                width="100%"
                radius={8}
                color="#F9F9FC"
                style={{ aspectRatio: BANNER_SLOT_ASPECT_RATIO }}
              />
            </BaseShimmer>
          </div>
        </LoadingPlaceholder>
        <div className={css.track} aria-hidden="true" />
      </section>
    );
  const displays = controller.getBannerByScreenAndPos(screen, position) as readonly DisplayModel[];
  if (displays.length === 0) return null;
  const count = displays.length;
  return (
    <section className={css.slot} style={{ padding }} aria-label="Ưu đãi nổi bật">
      {header}
      <div className={css.carousel}>
        <BannerWidget
          banners={displays}
          margin={16}
          aspectRatio={BANNER_SLOT_ASPECT_RATIO}
          fit="contain"
          onTap={(d) => controller.onTappedBanner(d)}
          onScrollPosition={(p) => count > 1 && setProgress(indicatorProgress(p, count))}
          label={(d) => d.title}
        />
      </div>
      {count > 1 ? (
        <div className={css.track} aria-hidden="true" data-progress={progress.toFixed(2)}>
          <div
            className={css.thumb}
            style={{ left: progress * INDICATOR_TRAVEL, right: (1 - progress) * INDICATOR_TRAVEL }}
          />
        </div>
      ) : null}
    </section>
  );
});

export interface BannerCarouselProps {
  screen: DisplayScreen;
  position?: BannerPosition;
  /** Draws the placeholder until the first load (the new home). */
  showPlaceholder?: boolean;
  margin?: number;
  aspectRatio?: number;
}

/**
 * The home and salary-advance home banner strip over the app-wide banners, with the swipe events; its
 * size is reserved by the strip, so the page does not move when the pictures arrive.
 */
export const BannerCarousel = observer(function BannerCarousel({
  screen,
  position = BannerPosition.MIDDLE,
  showPlaceholder = false,
  margin,
  aspectRatio,
}: BannerCarouselProps): ReactNode {
  const controller = useBannerController();
  if (showPlaceholder && controller.isLoading)
    return (
      <LoadingPlaceholder label="Đang tải ưu đãi">
        <ShimmerBannerItem slotAspectRatio={aspectRatio ?? DEFAULT_STRIP_ASPECT_RATIO} />
      </LoadingPlaceholder>
    );
  const displays = controller.getBannerByScreenAndPos(screen, position) as readonly DisplayModel[];
  if (displays.length === 0) return null;
  return (
    <BannerWidget
      banners={displays}
      margin={margin}
      aspectRatio={aspectRatio}
      onTap={(d) => controller.onTappedBanner(d)}
      onSwipeLeft={() => controller.onSwipeLeft()}
      onSwipeRight={() => controller.onSwipeRight()}
      label={(d) => d.title}
    />
  );
});
