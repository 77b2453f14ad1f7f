import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { useBackHandler } from "../../core/framework";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { CommonEvent } from "../../app/event_common";
import css from "./base_scaffold.module.css";

/** Answers whether the route may close. */
export type WillPopHandler = () => boolean | Promise<boolean>;

export interface BaseScaffoldProps {
  body: ReactNode;
  backgroundColor?: string;
  /** Keeps the body above the home indicator; true when absent. */
  safeAreaBottom?: boolean;
  safeAreaTop?: boolean;
  onWillPop?: WillPopHandler;
  /** Runs on a tap of the body that no control inside took (pages with fields pass hideKeyboard). */
  onTapBody?: () => void;
  appBar?: ReactNode;
  extendBodyBehindAppBar?: boolean;
  /** The web view resizes with the keyboard on its own; kept for the pages that pass it. */
  resizeToAvoidBottomInset?: boolean;
}

const INTERACTIVE =
  "input, textarea, select, button, a[href], label, [contenteditable=''], [contenteditable='true'], [role='button']";

/** The frame of every page: fixed text scale, the common back event, and the body's tap action. */
export function BaseScaffold({
  body,
  backgroundColor,
  safeAreaBottom = true,
  safeAreaTop = false,
  onWillPop,
  onTapBody,
  appBar,
  extendBodyBehindAppBar = false,
}: BaseScaffoldProps): ReactNode {
  // Every way back (system back, the bar's arrow) reports the back button before the page decides.
  useBackHandler(async () => {
    EventManager.fire(CommonEvent.clickButtonBack());
    return onWillPop ? await onWillPop() : true;
  });

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!onTapBody) return;
    const target = e.target as Element | null;
    // A tap that a field or a button takes is theirs, as on the device.
    if (target?.closest?.(INTERACTIVE)) return;
    onTapBody();
  };

  const style: CSSProperties = { backgroundColor };
  const bodyClass = [css.body, safeAreaTop && !appBar && css.safeTop, safeAreaBottom && css.safeBottom]
    .filter(Boolean)
    .join(" ");
  return (
    <div
      className={`${css.scaffold} ${extendBodyBehindAppBar ? css.extend : ""}`}
      style={style}
      data-scaffold=""
    >
      {appBar}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap on the body only hides the keyboard */}
      <div className={bodyClass} onClick={onClick}>
        {body}
      </div>
    </div>
  );
}
