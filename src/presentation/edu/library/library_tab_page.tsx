/*
 * Draws the library tab: a featured section with its carousel and dots, then the category chips
 * over the chosen category's articles. `LibraryTabPage` registers an `EduController` and then
 * renders the inner tab, which looks that controller up and passes it to both sections. Each
 * section is an observer, so a banner swipe, a tab change or a loaded page redraws what reads it.
 * Opening, saving and paging all go through the controller, which also keeps the copies of one
 * article alike.
 */
import { observer } from "mobx-react-lite";
import { useMemo, type ReactNode } from "react";
import icSaved from "../../../assets/svg/ic_saved.svg";
import { registry, useController } from "../../../core/framework";
import { useScreenMetrics } from "../../../theme/screen_metrics";
import { CustomRefresher } from "../../../widgets/base/custom_refresher";
import { VirtualList } from "../../../widgets/lists/virtual_list";
import { useOwnBinding } from "../../shared/use_own_binding";
import { NewItem } from "../components/edu_cards";
import { FeaturedCarousel } from "../components/featured_carousel";
import { EDU_TABS, EduController } from "../edu_controller";
import { chipFontSize } from "./chip_font_size";
import eduCss from "../components/edu_components.module.css";
import css from "./library_tab.module.css";

/** "Nổi bật": the pinned heading with the saved-articles button over the featured carousel and its dots. */
export const ReferralBannerComponent = observer(function ReferralBannerComponent({
  controller,
}: {
  controller: EduController;
}): ReactNode {
  // The dots follow `currentBanner`, which is read during render, so a change of slide moves the
  // lit dot without reloading the banners.
  return (
    <section className={css.featuredSection} aria-labelledby="library-featured">
      <div className={css.sticky}>
        <div className={css.featuredHeader}>
          <h2 id="library-featured" className={css.heading}>
            Nổi bật
          </h2>
          <button
            type="button"
            className={eduCss.saved}
            aria-label="Bài viết đã lưu"
            onClick={() => void controller.onTappedSaved()}
          >
            <img src={icSaved} alt="" height={18} />
          </button>
        </div>
      </div>
      <FeaturedCarousel controller={controller} slideClassName={css.slide} />
      <div className={css.dots} aria-hidden="true">
        {controller.banners.map((edu, i) => (
          <span key={edu.id} className={`${css.dot} ${i === controller.currentBanner ? css.dotOn : ""}`} />
        ))}
      </div>
    </section>
  );
});

/** "Khám phá": the three category chips, their font fitted to the screen, over the articles of the chosen one. */
export const NewsComponent = observer(function NewsComponent({
  controller,
}: {
  controller: EduController;
}): ReactNode {
  // The lists are not observable themselves; this read makes the section redraw when `update()`
  // runs, including after a saved flag flips on one of its cards.
  void controller.version;
  const { screenWidth } = useScreenMetrics();
  // Measuring text at up to seven sizes is repeated only when the width changes. At width 390 one
  // chip has (390 - 40) / 3 - 42, about 74.7, of room, and the largest size from 14 down whose
  // text is narrower than that wins.
  const fontSize = useMemo(() => chipFontSize(screenWidth), [screenWidth]);
  return (
    <section className={css.section} aria-labelledby="library-explore">
      <div className={css.sticky}>
        <h2 id="library-explore" className={css.heading}>
          Khám phá
        </h2>
        <div className={css.chips} role="tablist">
          {EDU_TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={controller.currentTab === i}
              className={`${css.chip} ${controller.currentTab === i ? css.chipOn : ""}`}
              style={{ fontSize }}
              onClick={() => controller.changeTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <VirtualList
        items={[...controller.activeList]}
        itemKey={(e) => e.id}
        estimateSize={266}
        gap={16}
        paddingTop={8}
        paddingBottom={16}
        paddingInline={16}
        label={EDU_TABS[controller.currentTab]}
        renderItem={(edu) => (
          <NewItem
            edu={edu}
            onOpen={(e) => void controller.onTappedEdu(e)}
            onToggle={(e) => void controller.onToggleLiked(e)}
          />
        )}
      />
    </section>
  );
});

/**
 * A component of its own so that its controller lookup runs in a child's render, after the parent
 * has called the hook that registers the controller.
 */
const LibraryTab = observer(function LibraryTab(): ReactNode {
  const controller = useController(EduController);
  return (
    <div className={css.page}>
      <CustomRefresher
        controller={controller.refreshController}
        onRefresh={() => void controller.onRefresh()}
        onLoading={() => void controller.onLoading()}
      >
        <ReferralBannerComponent controller={controller} />
        <NewsComponent controller={controller} />
      </CustomRefresher>
    </div>
  );
});

/** Tab "Thư viện" of the previous shell: featured articles, then the three categories, paged as the list ends. */
export function LibraryTabPage(): ReactNode {
  // The page brings its own registration instead of relying on a route binding, so it can be shown
  // as a tab inside another screen.
  useOwnBinding(EduController, () => ({
    dependencies: () => registry.put(EduController, new EduController()),
  }));
  return <LibraryTab />;
}
