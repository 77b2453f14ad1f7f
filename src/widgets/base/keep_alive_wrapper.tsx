import { createContext, useContext, useState, type ReactNode } from "react";

/** Set by a page view or tab view around each of its pages: whether that page is the one shown. */
export const PageActiveContext = createContext<boolean | null>(null);

/**
 * Keeps a tab page mounted once it has been shown, so its state (scroll, loaded lists) survives a
 * switch of tab; while another tab is shown it stays in the DOM, hidden.
 */
export function KeepAliveWrapper({ children }: { children: ReactNode }): ReactNode {
  const active = useContext(PageActiveContext);
  const [built, setBuilt] = useState(active !== false);
  if (active === true && !built) setBuilt(true);
  if (active === null) return children;
  if (!built) return null;
  return (
    <div hidden={!active} style={{ display: active ? "contents" : "none" }}>
      {children}
    </div>
  );
}
