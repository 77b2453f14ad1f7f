import { createElement, useEffect, useState, type ComponentType, type ReactNode } from "react";

/**
 * A popup whose view lives in a chunk of its own, under the view's own name (the popup layer names a
 * dialog after its view): it draws once `load` has brought the view, which is at once when the chunk
 * is already here. For popups the first page does not show, so that its script does without them.
 */
export function lazyPopup<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  /** The view when its chunk has already come (fetched ahead), so that the popup draws at once. */
  ready: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const views = {
    [name]: function LazyPopup(props: P): ReactNode {
      const [view, setView] = useState(() => loaded ?? ready());
      useEffect(() => {
        if (view) return;
        let live = true;
        void load().then((v) => {
          loaded = v;
          if (live) setView(() => v);
        });
        return () => void (live = false);
      }, [view]);
      return view ? createElement(view, props) : null;
    },
  };
  const View = views[name]!;
  Object.defineProperty(View, "name", { value: name });
  (View as { displayName?: string }).displayName = name;
  return View;
}
