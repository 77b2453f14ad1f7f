/** The state of a data-loading screen, drawn by `BaseStateWidget`. */
export enum WidgetState {
  loading,
  success,
  empty,
  error,
}

/** The state of a labelled text field. */
export enum TFState {
  focus,
  unfocus,
  disable,
}

export const widgetStateText = (s: WidgetState): string => `WidgetState.${WidgetState[s]}`;
export const tfStateText = (s: TFState): string => `TFState.${TFState[s]}`;
