import { createElement, useEffect, useState, type ComponentType, type ReactNode } from "react";

type Module = typeof import("./image_popups");

let loading: Promise<Module> | undefined;

/** Fetches the picture popups' chunk ahead of a showing (the first page does without it). */
export function preloadImagePopups(): Promise<Module> {
  loading ??= import("./image_popups");
  return loading;
}

/** A popup of `image_popups.tsx` under its own name, drawn once its chunk is here. */
function lazyPopup<P extends object>(name: string, pick: (m: Module) => ComponentType<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  function View(props: P): ReactNode {
    const [view, setView] = useState(() => loaded);
    useEffect(() => {
      if (view) return;
      let live = true;
      void preloadImagePopups().then((m) => {
        loaded = pick(m);
        if (live) setView(() => loaded);
      });
      return () => void (live = false);
    }, [view]);
    return view ? createElement(view, props) : null;
  }
  // The popup layer names a dialog after its view.
  View.displayName = name;
  return View;
}

export const ImagePopup = lazyPopup("ImagePopup", (m) => m.ImagePopup);
export const FullscreenPopup = lazyPopup("FullscreenPopup", (m) => m.FullscreenPopup);
