import type { ReactNode } from "react";
import { useCurrentRoute, useNavigator } from "../../core/framework";
import { BaseScaffold, type WillPopHandler } from "./base_scaffold";
import { BackArrowIcon } from "./icons";
import css from "./base_scaffold.module.css";

export type StatusBarStyle = "dark" | "light";

export interface BaseScaffoldAppBarProps {
  title?: string;
  actions?: ReactNode[];
  body: ReactNode;
  /** Shows the back arrow when the route can go back. */
  implyLeading?: boolean;
  backgroundColor?: string;
  elevation?: number;
  safeAreaBottom?: boolean;
  safeAreaTop?: boolean;
  /** The status bar's icon brightness; the browser has no status bar, the device shell reads it. */
  statusBarStyle?: StatusBarStyle;
  onWillPop?: WillPopHandler;
  resizeToAvoidBottomInset?: boolean;
  onTapBody?: () => void;
  /** A bar under the scrolling body (see `BaseScaffold`). */
  footer?: ReactNode;
}

/** The back arrow of a bar: a back attempt, which the page's frame may refuse. */
export function AppBarBackButton({ color }: { color?: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={css.iconButton}
      aria-label="Quay lại"
      style={color ? { color } : undefined}
      onClick={() => void navigator.maybePop()}
    >
      <BackArrowIcon />
    </button>
  );
}

export function BaseScaffoldAppBar({
  title,
  actions,
  body,
  implyLeading = true,
  backgroundColor,
  elevation,
  safeAreaBottom,
  safeAreaTop,
  statusBarStyle,
  onWillPop,
  resizeToAvoidBottomInset,
  onTapBody,
  footer,
}: BaseScaffoldAppBarProps): ReactNode {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const canGoBack = route ? navigator.stack.findIndex((r) => r.id === route.id) > 0 : navigator.canPop;
  const appBar = (
    // A header inside the page's section is no landmark of its own unless it says so.
    <header
      role="banner"
      className={css.appBar}
      data-status-bar={statusBarStyle}
      style={elevation ? { boxShadow: `0 ${elevation / 2}px ${elevation}px rgb(0 0 0 / 12%)` } : undefined}
    >
      <div className={css.leading}>{implyLeading && canGoBack ? <AppBarBackButton /> : null}</div>
      {/* The page's one level-one heading; a page without a title draws its own. */}
      {title ? <h1 className={css.title}>{title}</h1> : <span className={css.title} />}
      <div className={css.actions}>{actions}</div>
    </header>
  );
  return (
    <BaseScaffold
      body={body}
      backgroundColor={backgroundColor}
      safeAreaBottom={safeAreaBottom}
      safeAreaTop={safeAreaTop}
      onWillPop={onWillPop}
      onTapBody={onTapBody}
      resizeToAvoidBottomInset={resizeToAvoidBottomInset}
      appBar={appBar}
      extendBodyBehindAppBar={false}
      footer={footer}
      bodyLabel={title}
    />
  );
}
