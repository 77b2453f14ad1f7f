import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "../../theme";
import { SvgPicture } from "../base/svg_picture";
import type { TabController } from "./tab_controller";
import css from "./tab_bars.module.css";

/** Heights of the two strips when they stand in an app bar's bottom slot. */
export const TAB_BAR_DEFAULT_HEIGHT = 48;
export const TAB_BAR_ICON_HEIGHT = 78;

/** The white text tab strip bound to a controller. */
export const TabBarStyleDefault = observer(function TabBarStyleDefault({
  controller,
  tabs,
}: {
  controller: TabController;
  tabs: readonly ReactNode[];
}): ReactNode {
  return (
    <div className={`${css.strip} ${css.default}`} role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          className={css.tab}
          aria-selected={controller.index === i}
          onClick={() => controller.animateTo(i)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
});

export interface TabItem {
  title: string;
  /** The icon's SVG asset (an imported file). */
  icon: string;
}

export interface TabIconProps {
  controller: TabController;
  items: readonly TabItem[];
  unselectedLabelStyle?: CSSProperties;
  selectedLabelStyle?: CSSProperties;
}

/** One equal cell per item; the selected look follows the controller, whether moved by a tap or a swipe. */
export const TabIcon = observer(function TabIcon({
  controller,
  items,
  unselectedLabelStyle,
  selectedLabelStyle,
}: TabIconProps): ReactNode {
  const current = controller.index;
  return (
    <>
      {items.map((item, i) => {
        const selected = i === current;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            className={css.iconCell}
            aria-selected={selected}
            onClick={() => controller.animateTo(i)}
          >
            <span className={css.iconBox}>
              <SvgPicture
                src={item.icon}
                width={24}
                height={24}
                color={selected ? AppColors.neutral100 : AppColors.neutral700}
              />
            </span>
            <span className={css.iconLabel} style={selected ? selectedLabelStyle : unselectedLabelStyle}>
              {item.title}
            </span>
          </button>
        );
      })}
    </>
  );
});

export function TabBarStyleIcon(props: TabIconProps): ReactNode {
  return (
    <div className={`${css.strip} ${css.icon}`} role="tablist">
      <TabIcon {...props} />
    </div>
  );
}
