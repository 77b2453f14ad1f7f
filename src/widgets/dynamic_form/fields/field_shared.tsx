import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { hasText } from "../../../core/utils/extensions/string_nullsafety";
import type { FormController } from "../../inputs/text_editing_controller";
import css from "../dynamic_form.module.css";

/** The form whose submit validates the fields placed inside it. */
export const FormScope = createContext<FormController | undefined>(undefined);

export const useFormScope = (): FormController | undefined => useContext(FormScope);

/**
 * A non-text field's check, run when its form asks (and on every render after that), or always when `always`.
 * `check` reads the field's current value, so the message follows it.
 */
export function useFieldValidation(check: () => string | null, always: boolean): string | null {
  const form = useFormScope();
  const [asked, setAsked] = useState(false);
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });
  useEffect(
    () =>
      form?.register({
        validate: () => {
          setAsked(true);
          return latest.current() === null;
        },
      }),
    [form],
  );
  return always || asked ? check() : null;
}

/** The line under a field: its error, else the helper, tied to the field by `id`. */
export function UnderLine({
  id,
  error,
  helper,
  hidden,
}: {
  id: string;
  error: string | null;
  helper?: string | undefined;
  /** The error state shows without its text (the location pickers under a rejection reason). */
  hidden?: boolean;
}): ReactNode {
  if (error !== null) {
    if (hidden)
      return (
        <span id={id} hidden>
          {error}
        </span>
      );
    return (
      <div id={id} className={`${css.under} ${css.error}`} aria-live="polite">
        {error}
      </div>
    );
  }
  if (hasText(helper)) {
    return (
      <div id={id} className={`${css.under} ${css.helper}`}>
        {helper}
      </div>
    );
  }
  return null;
}

function Chevron() {
  return (
    <svg
      className={css.chevron}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      aria-hidden
    >
      <path d="m6 9 6 6 6-6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A read-only box that looks like a labelled field and opens a sheet or a page. A disabled box ignores taps.
 */
export function PickerBox({
  label,
  value,
  enabled,
  error,
  helper,
  hideErrorText,
  onTap,
}: {
  label: string;
  value: string;
  enabled: boolean;
  error: string | null;
  helper?: string | undefined;
  hideErrorText?: boolean;
  onTap: () => void;
}): ReactNode {
  const id = useId();
  const raised = hasText(value);
  return (
    <div className={css.field} style={{ marginBottom: 0 }}>
      <button
        type="button"
        className={css.picker}
        disabled={!enabled}
        aria-haspopup="dialog"
        aria-describedby={`${id}-under`}
        style={error !== null ? { borderColor: "var(--color-func-radical-red, #e84731)" } : undefined}
        onClick={() => {
          if (enabled) onTap();
        }}
      >
        <span className={`${css.pickerText} ${enabled ? "" : css.dim}`}>
          <span className={`${css.pickerLabel} ${raised ? css.pickerLabelRaised : ""}`}>{label}</span>
          {raised && <span className={css.pickerValue}>{value}</span>}
        </span>
        <Chevron />
      </button>
      <UnderLine id={`${id}-under`} error={error} helper={helper} hidden={hideErrorText} />
    </div>
  );
}
