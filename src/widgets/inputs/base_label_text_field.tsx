/*
 * Renders a labelled text field, one line or several, whose text lives in a controller obtained
 * through useOwnController. An edit passes through useFormattedInput, which reports the new text;
 * the field then marks itself touched and tells the caller. The message under the box is the
 * caller's errorText when it has text, otherwise the result of useValidation, and the helper text
 * shows only when there is neither. Focus is local state, and together with enabled it picks the
 * TFState that decides the border.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useId, useState, type CSSProperties, type HTMLAttributes, type ReactNode } from "react";
import type { TextInputFormatter } from "../../core/utils/text_field_formater";
import { hasText } from "../../core/utils/extensions/string_nullsafety";
import { TFState } from "../state/widget_state";
import { SvgPicture } from "../base/svg_picture";
import type { AutovalidateMode, FormController, TextEditingController } from "./text_editing_controller";
import { useFormattedInput, useOwnController, useValidation } from "./use_text_field";
import css from "./inputs.module.css";
import icXCircle from "../../assets/svg/XCircle.svg";

export type KeyboardType = "text" | "multiline" | "number" | "phone" | "email" | "name" | "decimal";

/** The keyboard a field asks the phone for. */
export function inputModeOf(type: KeyboardType | undefined): HTMLAttributes<HTMLElement>["inputMode"] {
  // "multiline", "name" and a missing type all end in the default, because they need the ordinary
  // keyboard. Whether the field has several lines is decided by the element rendered, not by this
  // mode.
  switch (type) {
    case "number":
      return "numeric";
    case "decimal":
      return "decimal";
    case "phone":
      return "tel";
    case "email":
      return "email";
    default:
      return "text";
  }
}

/** What the phone may fill a field with: a phone number or an e-mail address it knows. */
export function autoCompleteOf(type: KeyboardType | undefined): string | undefined {
  // Types without a known autofill value give undefined, so React leaves the attribute out and the
  // browser applies its own default.
  switch (type) {
    case "phone":
      return "tel";
    case "email":
      return "email";
    default:
      return undefined;
  }
}

export type TextCapitalization = "none" | "words" | "sentences" | "characters";

/**
 * A returned string is the message to show; null or undefined means the text is accepted.
 */
export type Validator = (text: string) => string | null | undefined;

export interface BaseLabelTextFieldProps {
  label?: string;
  hint?: string;
  helperText?: string;
  /**
   * Wins over the validator's message while it has text, so an error from outside is not hidden by
   * a passing validator.
   */
  errorText?: string;
  /**
   * Replaces the css.error class instead of adding to it, so a style given here must bring its own
   * colour.
   */
  errorStyle?: CSSProperties;
  controller?: TextEditingController;
  initialValue?: string;
  keyboardType?: KeyboardType;
  maxLength?: number;
  /**
   * A value above 1 renders a textarea with this many rows. It sets the visible height and does
   * not limit how many lines can be typed.
   */
  maxLines?: number;
  validator?: Validator;
  autovalidateMode?: AutovalidateMode;
  /** The form that validates this field on submit. */
  form?: FormController;
  textCapitalization?: TextCapitalization;
  inputFormatters?: readonly TextInputFormatter[];
  textInputAction?: "done" | "next" | "search" | "go" | "send";
  autofocus?: boolean;
  enabled?: boolean;
  /**
   * Takes the place of the built-in clear button, which otherwise shows only while the field is
   * enabled and has text.
   */
  suffixIconButton?: ReactNode;
  onChanged?: (text: string) => void;
  onFocus?: () => void;
  onUnfocus?: (text: string) => void;
  onClear?: () => void;
}

/** The border of each look: only the focused field has one; errors show as text under the box. */
export function getBorderByState(state: TFState): string {
  // The unfocused border is transparent rather than absent, so the box keeps its size and nothing
  // shifts by a pixel when focus arrives.
  return state === TFState.focus
    ? "1px solid var(--color-func-cornflower-blue, #429df0)"
    : "1px solid transparent";
}

/** A filled field whose label sits inside while empty and rises when focused or filled. */
export const BaseLabelTextField = observer(function BaseLabelTextField({
  label,
  hint,
  helperText,
  errorText,
  errorStyle,
  controller: given,
  initialValue,
  keyboardType,
  maxLength,
  maxLines = 1,
  validator,
  autovalidateMode = "disabled",
  form,
  textCapitalization = "none",
  inputFormatters,
  textInputAction,
  autofocus,
  enabled = true,
  suffixIconButton,
  onChanged,
  onFocus,
  onUnfocus,
  onClear,
}: BaseLabelTextFieldProps): ReactNode {
  const controller = useOwnController(given, initialValue);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const { error: validation, touched } = useValidation(controller, validator, autovalidateMode, form);
  // The element type is an intersection because the same ref and props are spread onto either an
  // input or a textarea.
  const { ref, onChange } = useFormattedInput<HTMLInputElement & HTMLTextAreaElement>(controller, {
    formatters: inputFormatters,
    maxLength,
    onChanged: (text) => {
      touched();
      onChanged?.(text);
    },
  });
  // A field that is switched off loses the focus with it.
  useEffect(() => {
    // Disabling may not deliver a blur event. Without this reset the label would stay raised on an
    // empty field, and the focus border would come back on re-enabling.
    if (!enabled) setFocused(false);
  }, [enabled]);

  const text = controller.text;
  // Disabled is tested first, so a field that still counts as focused never draws the focus border
  // while it is off.
  const state = !enabled ? TFState.disable : focused ? TFState.focus : TFState.unfocus;
  const raised = focused || hasText(text);
  const error = hasText(errorText) ? errorText : validation;
  const multiline = maxLines > 1 || keyboardType === "multiline";
  // Must stay in step with the two blocks at the end of the markup: the "-under" id exists only
  // when one of them is rendered, and aria-describedby must not point to a missing element.
  const under = error != null || hasText(helperText);
  // Shared by the input and the textarea so that both behave alike. The placeholder waits until
  // the label is raised, since the resting label occupies the same place.
  const common = {
    id,
    ref,
    value: text,
    disabled: !enabled,
    autoFocus: autofocus,
    autoCapitalize: textCapitalization === "none" ? "off" : textCapitalization,
    enterKeyHint: textInputAction,
    inputMode: inputModeOf(keyboardType),
    autoComplete: autoCompleteOf(keyboardType),
    placeholder: raised ? hint : undefined,
    className: css.inner,
    "aria-invalid": error != null,
    "aria-describedby": under ? `${id}-under` : undefined,
    onChange,
    onFocus: () => {
      setFocused(true);
      onFocus?.();
    },
    // Reads the controller at the moment of the blur instead of the text captured by the render,
    // so the caller gets the current value.
    onBlur: () => {
      setFocused(false);
      onUnfocus?.(controller.text);
    },
  };

  return (
    <div className={css.labelField} data-tf-state={TFState[state]}>
      <div className={css.box} style={{ border: getBorderByState(state) }}>
        {label != null && (
          <label
            htmlFor={id}
            className={`${css.label} ${raised ? css.labelRaised : ""} ${enabled ? "" : css.dim}`}
          >
            {label}
          </label>
        )}
        {multiline ? <textarea rows={maxLines} {...common} /> : <input type="text" {...common} />}
        <div className={css.suffix}>
          {suffixIconButton ??
            (enabled && hasText(text) && (
              <button
                type="button"
                className={css.iconButton}
                aria-label="Xóa"
                // Keeps the focus in the field while clearing.
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => {
                  // The controller is emptied first, so onClear already sees the cleared text.
                  // This handler itself calls only onClear, not onChanged.
                  controller.clear();
                  onClear?.();
                }}
              >
                <SvgPicture src={icXCircle} width={20} height={20} />
              </button>
            ))}
        </div>
      </div>
      {error != null ? (
        <div
          id={`${id}-under`}
          className={`${css.under} ${errorStyle ? "" : css.error}`}
          style={errorStyle}
          aria-live="polite"
        >
          {error}
        </div>
      ) : (
        hasText(helperText) && (
          <div id={`${id}-under`} className={`${css.under} ${css.helper}`}>
            {helperText}
          </div>
        )
      )}
    </div>
  );
});
BaseLabelTextField.displayName = "BaseLabelTextField";
