import type { ReactNode } from "react";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import css from "./product_item.module.css";

/**
 * A service tile of either home: the icon in a light square, the label under it and an optional badge that slides
 * in. The previous home puts the badge on the tile's top end corner, the new one on the square's.
 */
export function ProductItem({
  icon,
  label,
  badge,
  badgeColor = "var(--color-primary-orange)",
  badgeOn = "tile",
  onTap,
}: {
  icon: string;
  label: string;
  badge?: string;
  badgeColor?: string;
  badgeOn?: "tile" | "square";
  onTap: () => void;
}): ReactNode {
  const badgeView =
    badge !== undefined ? (
      <span className={css.badge} style={{ background: badgeColor }}>
        {badge}
      </span>
    ) : null;
  return (
    <button
      type="button"
      className={`${css.tile} ${badgeOn === "tile" ? css.badgeOnTile : ""}`}
      onClick={onTap}
    >
      <span className={css.square}>
        <SvgPicture src={icon} width={32} height={32} />
        {badgeOn === "square" && badgeView}
      </span>
      {badgeOn === "tile" && badgeView}
      <span className={css.label}>{label}</span>
    </button>
  );
}
