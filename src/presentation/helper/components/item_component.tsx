import type { ReactNode } from "react";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icChevronRight from "../../../assets/svg/ic_chevron_right.svg";
import css from "./helper_components.module.css";

/** One row of a support card; the first row of a card draws no divider above it. */
export function ItemComponent({
  title,
  onTap,
  color,
  isFirst = false,
}: {
  title: string;
  onTap: () => void;
  color?: string;
  isFirst?: boolean;
}): ReactNode {
  return (
    <>
      {!isFirst && <div className={css.divider} aria-hidden />}
      <button type="button" className={css.item} onClick={onTap}>
        <span className={css.itemTitle} style={{ color: color ?? "var(--color-neutral1000)" }}>
          {title}
        </span>
        <SvgPicture src={icChevronRight} width={24} height={24} color={color ?? "var(--color-neutral900)"} />
      </button>
    </>
  );
}
