import { createContext, useContext, type CSSProperties, type MouseEvent, type ReactNode } from "react";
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
  /**
   * A bar kept under the body (a total and the main button): the body scrolls above it in a box of
   * its own, so the bar never covers a field and never moves below the screen.
   */
  footer?: ReactNode;
  /** The name of the body's scroll box when there is a footer; the app bar's title by default. */
  bodyLabel?: string;
}

const INTERACTIVE =
  "input, textarea, select, button, a[href], label, [contenteditable=''], [contenteditable='true'], [role='button']";

/** True inside a frame's body: a frame placed in another (a tab page in its shell) adds no second main. */
const InsideMain = createContext(false);

/**
 * The frame of every page: fixed text scale, the common back event, the body's tap action, and the
 * body as the page's main landmark.
 */
export function BaseScaffold({
  body,
  backgroundColor,
  safeAreaBottom = true,
  safeAreaTop = false,
  onWillPop,
  onTapBody,
  appBar,
  extendBodyBehindAppBar = false,
  footer,
  bodyLabel,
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

  const nested = useContext(InsideMain);
  const Body = nested ? "div" : "main";
  const style: CSSProperties = { backgroundColor };
  const framed = footer !== undefined && footer !== null;
  const bodyClass = [
    css.body,
    framed && css.framed,
    safeAreaTop && !appBar && css.safeTop,
    safeAreaBottom && !framed && css.safeBottom,
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <div
      className={`${css.scaffold} ${extendBodyBehindAppBar ? css.extend : ""}`}
      style={style}
      data-scaffold=""
    >
      {appBar}
      {/* A tap on the body only hides the keyboard: no key needs it. */}
      <Body className={bodyClass} onClick={onClick}>
        <InsideMain.Provider value={true}>
          {framed ? (
            <>
              {/* Focusable, so that a keyboard can scroll a body that holds no control. */}
              {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
              <div className={css.scrollBody} role="region" aria-label={bodyLabel ?? "Nội dung"} tabIndex={0}>
                {body}
              </div>
              {/* The bar keeps itself above the home indicator, as the app's bottom bars do. */}
              <div className={css.footer}>{footer}</div>
            </>
          ) : (
            body
          )}
        </InsideMain.Provider>
      </Body>
    </div>
  );
}
