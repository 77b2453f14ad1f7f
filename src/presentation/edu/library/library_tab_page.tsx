import { observer } from "mobx-react-lite";
import { useMemo, type ReactNode } from "react";
import { registry, useController } from "../../../core/framework";
import type { EduModel } from "../../../data/models/edu/edu_model";
import { useScreenMetrics } from "../../../theme/screen_metrics";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { useOwnBinding } from "../../shared/use_own_binding";
import { CATEGORIES, chipFontSize, LibraryFeedController } from "./library_feed_controller";
import css from "./library_tab.module.css";

function NewItem({
  edu,
  onTap,
  onLike,
}: {
  edu: EduModel;
  onTap: (e: EduModel) => void;
  onLike: (e: EduModel) => void;
}): ReactNode {
  return (
    <article className={css.card}>
      <button type="button" className={css.cardOpen} onClick={() => onTap(edu)} aria-label={edu.title}>
        <BaseNetworkImage url={edu.thumbnailUrl} width="100%" height={170} fit="cover" withHeaders />
      </button>
      <div className={css.band}>
        <div className={css.bandTexts}>
          <span className={css.cardTitle}>{edu.title}</span>
          <span className={css.cardSummary}>{edu.content}</span>
        </div>
        <button
          type="button"
          className={css.bookmark}
          aria-pressed={edu.liked}
          aria-label={edu.liked ? "Bỏ lưu bài viết" : "Lưu bài viết"}
          onClick={() => onLike(edu)}
        >
          {edu.liked ? "★" : "☆"}
        </button>
      </div>
    </article>
  );
}

/** "Khám phá": the three category chips over the articles of the chosen one. */
export const NewsComponent = observer(function NewsComponent(): ReactNode {
  const controller = useController(LibraryFeedController);
  const { screenWidth } = useScreenMetrics();
  const fontSize = useMemo(() => chipFontSize(screenWidth), [screenWidth]);
  return (
    <section className={css.section} aria-labelledby="library-explore">
      <div className={css.sticky}>
        <h2 id="library-explore" className={css.heading}>
          Khám phá
        </h2>
        <div className={css.chips} role="tablist">
          {CATEGORIES.map((label, i) => (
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
      <div className={css.cards}>
        {controller.activeList.map((edu) => (
          <NewItem
            key={edu.id}
            edu={edu}
            onTap={(e) => controller.onTappedEdu(e)}
            onLike={(e) => void controller.onToggleLiked(e)}
          />
        ))}
      </div>
    </section>
  );
});

/** Tab "Thư viện" of the previous shell. */
export function LibraryTabPage(): ReactNode {
  useOwnBinding(LibraryFeedController, () => ({
    dependencies: () => registry.put(LibraryFeedController, new LibraryFeedController()),
  }));
  return (
    <div className={css.page}>
      <NewsComponent />
    </div>
  );
}
