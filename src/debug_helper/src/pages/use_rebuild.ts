import { useReducer } from "react";

/** A rebuild on demand: the log pages read the recorder afresh on every build. */
export function useRebuild(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}
