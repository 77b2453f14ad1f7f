import type { ReactNode } from "react";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import icChevronRight from "../../../assets/svg/ic_chevron_right.svg";
import css from "./setting_cell.module.css";

export interface SettingCellProps {
  onTap: () => void;
  icon: string;
  title: string;
  subtitle?: string;
  /** The first row of a card draws no divider above it. */
  isFirst?: boolean;
}

/** One menu row of an account card: icon, title (and subtitle) and the forward arrow. */
export function SettingCell({ onTap, icon, title, subtitle, isFirst = false }: SettingCellProps): ReactNode {
  return (
    <>
      {!isFirst && <div className={css.divider} aria-hidden />}
      <button type="button" className={css.cell} onClick={onTap} data-setting-row={title}>
        <span className={css.iconBox}>
          <SvgPicture src={icon} width={24} height={24} color="var(--color-neutral1100)" />
        </span>
        <span className={css.texts}>
          <span className={css.title}>{title}</span>
          {subtitle !== undefined && <span className={css.subtitle}>{subtitle}</span>}
        </span>
        <SvgPicture src={icChevronRight} width={16} height={16} color="var(--color-neutral800)" />
      </button>
    </>
  );
}
