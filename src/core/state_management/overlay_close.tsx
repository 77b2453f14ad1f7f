import { createContext, useContext } from "react";
import { useNavigator } from "../framework";

/** Closes the overlay a view is shown in, with an optional result. */
export type OverlayClose = (result?: unknown) => void;

export const OverlayCloseContext = createContext<OverlayClose | null>(null);

/** Closes this popup or sheet; outside an overlay it is the navigator's back. */
export function useOverlayClose(): OverlayClose {
  const close = useContext(OverlayCloseContext);
  const navigator = useNavigator();
  return close ?? ((result?: unknown) => navigator.back(result));
}
