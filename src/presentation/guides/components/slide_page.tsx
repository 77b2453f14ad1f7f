import { useRef, useState, type ReactNode } from "react";
import { remoteUrl } from "../../../core/utils/helper/remote_url";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import type { GuideEntry } from "../guide_entries";
import { ScrollRegion } from "../../shared/scroll_region";
import css from "../guides.module.css";

/** One slide: its picture in the free height, then its text in a 68-high box. */
export function SlidePage({ entry }: { entry: GuideEntry }): ReactNode {
  return (
    <div className={css.slide} role="group" aria-roledescription="slide">
      <div className={css.slidePicture}>
        <BaseNetworkImage url={remoteUrl(entry.image)} fit="contain" height="100%" alt={entry.value} />
      </div>
      <p className={css.slideText}>{entry.value}</p>
    </div>
  );
}

/** Expanding dots of a slide strip: the current one stretched. */
export function SlideDots({ count, current }: { count: number; current: number }): ReactNode {
  return (
    <div className={css.dots} aria-hidden="true" data-current={current}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={`${css.dot} ${i === current ? css.dotActive : ""}`} />
      ))}
    </div>
  );
}

/** The horizontal slides with their dots; a new `key` starts again on the first slide. */
export function Slides({ entries }: { entries: readonly GuideEntry[] }): ReactNode {
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  return (
    <div className={css.slides}>
      <ScrollRegion
        ref={pager}
        label="Các bước hướng dẫn"
        className={css.pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0) setCurrent(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {entries.map((entry) => (
          <SlidePage key={entry.key} entry={entry} />
        ))}
      </ScrollRegion>
      <SlideDots count={entries.length} current={current} />
    </div>
  );
}
