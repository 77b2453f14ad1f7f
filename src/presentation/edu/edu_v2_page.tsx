/*
 * Draws the article library: a featured carousel with position bars, then the tab pills over the
 * current tab's list, all inside one pull-to-refresh area. The page looks up the controller once
 * and hands it to both sections, which are observers themselves and so redraw on what they read.
 * Taps and refresh gestures go back to the controller, whose changes to its observable fields
 * bring the new state here.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icSaved from "../../assets/svg/ic_saved.svg";
import { useController } from "../../core/framework";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { CustomRefresher } from "../../widgets/base/custom_refresher";
import { VirtualList } from "../../widgets/lists/virtual_list";
import { useScreenMetrics } from "../../theme/screen_metrics";
import { ExploreItem } from "./components/edu_cards";
import { FeaturedCarousel } from "./components/featured_carousel";
import { EDU_TABS, EduController } from "./edu_controller";
import css from "./components/edu_components.module.css";

/** The featured carousel with its bars and the "Khám phá" heading. */
export const HighlightComponent = observer(function HighlightComponent({
  controller,
}: {
  controller: EduController;
}): ReactNode {
  const { screenWidth } = useScreenMetrics();
  const banners = controller.banners;
  const n = banners.length;
  // The bars share the screen width less 128 of margin and a gap of 4 between neighbours: at width
  // 428 with 4 banners, (428 - 128 - 12) / 4 = 72. With many banners the result can shrink below 4
  // or turn negative, so the style holds it at 4 or more. Zero banners would divide by zero, hence
  // the check.
  const barWidth = n > 0 ? (screenWidth - 128 - 4 * (n - 1)) / n : 0;
  return (
    <section aria-label="Nổi bật">
      <FeaturedCarousel controller={controller} />
      <div className={css.bars} aria-hidden="true">
        {banners.map((edu, i) => (
          <span
            key={edu.id}
            className={`${css.bar} ${i === controller.currentBanner ? css.barActive : ""}`}
            style={{ width: Math.max(4, barWidth) }}
          />
        ))}
      </div>
      <h2 className={css.heading}>Khám phá</h2>
    </section>
  );
});

/** The pinned tab pills and the current tab's articles, virtualised. */
export const ExploreComponent = observer(function ExploreComponent({
  controller,
}: {
  controller: EduController;
}): ReactNode {
  // Reading the version subscribes this observer to `update()`. The articles sit in plain arrays
  // that grow in place, so without this read a loaded page would not show. The list below gets a
  // fresh copy for the same reason: the controller's own array keeps its identity when items are
  // added.
  void controller.version;
  return (
    <section aria-label="Khám phá">
      <div className={css.tabsHeader} role="tablist" aria-label="Loại bài viết">
        {EDU_TABS.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            className={css.pill}
            aria-selected={controller.currentTab === i}
            onClick={() => controller.changeTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <VirtualList
        items={[...controller.activeList]}
        itemKey={(e) => e.id}
        estimateSize={290}
        gap={24}
        paddingTop={8}
        paddingBottom={24}
        label={EDU_TABS[controller.currentTab]}
        renderItem={(e) => <ExploreItem edu={e} onOpen={(x) => void controller.onTappedEdu(x)} />}
      />
    </section>
  );
});

/** "/edu": featured articles and the three tabs. */
export const EduV2Page = observer(function EduV2Page(): ReactNode {
  const controller = useController(EduController);
  return (
    <BaseScaffoldAppBar
      title="Có gì mới"
      actions={[
        <button
          key="saved"
          type="button"
          className={css.saved}
          aria-label="Bài viết đã lưu"
          onClick={() => void controller.onTappedSaved()}
        >
          <img src={icSaved} alt="" height={18} />
        </button>,
      ]}
      body={
        <div className={css.page}>
          <CustomRefresher
            controller={controller.refreshController}
            onRefresh={() => void controller.onRefresh()}
            onLoading={() => void controller.onLoading()}
          >
            <HighlightComponent controller={controller} />
            <ExploreComponent controller={controller} />
          </CustomRefresher>
        </div>
      }
    />
  );
});
