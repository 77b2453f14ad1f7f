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

/**
 * The popups of one chunk: `preload` fetches the chunk (once), and `popup(name)` is the chunk's view of
 * that name as a lazy popup, drawn at once when the chunk has come.
 */
export function lazyPopupChunk<M extends object>(load: () => Promise<M>) {
  let loading: Promise<M> | undefined;
  let here: M | undefined;
  const preload = (): Promise<M> => (loading ??= load().then((m) => (here = m)));
  const popup = <K extends keyof M & string>(name: K) =>
    lazyPopup(
      name,
      () => preload().then((m) => m[name] as ComponentType<PropsOf<M[K]>>),
      () => here?.[name] as ComponentType<PropsOf<M[K]>> | undefined,
    );
  return { preload, popup };
}

type PropsOf<V> = V extends ComponentType<infer P> ? P & object : never;
