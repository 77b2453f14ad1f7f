/*
 * Renders a single-line input with a title or label above it and an error or helper text below.
 * The controller supplies the text, useFormattedInput handles edits and the length limit, and
 * useValidation supplies the error. BaseInputNoTitle passes its props straight through to the same
 * field, without the helper text option.
 */
import { observer } from "mobx-react-lite";
import { useId, type ReactNode } from "react";
import type { AutovalidateMode, FormController, TextEditingController } from "./text_editing_controller";
import { autoCompleteOf, inputModeOf, type KeyboardType, type Validator } from "./base_label_text_field";
import { useFormattedInput, useOwnController, useValidation } from "./use_text_field";
import css from "./inputs.module.css";

export interface BaseTextFieldProps {
  /**
   * Filled in addition to the ref that the formatting hook needs, so the caller can focus the
   * input directly.
   */
  inputRef?: React.RefObject<HTMLInputElement | null>;
  controller?: TextEditingController;
  keyboardType?: KeyboardType;
  maxLength?: number;
  validator?: Validator;
  onChanged?: (text: string) => void;
  autovalidateMode?: AutovalidateMode;
  form?: FormController;
  hint?: string;
  helperText?: string;
  /** Takes the label's place, without the required mark. */
  title?: ReactNode;
  /**
   * Adds the required mark as text only; refusing an empty value is up to the validator. It also
   * names the input for screen readers, and without it the hint is used as the name, even when a
   * title is given.
   */
  labelText?: string;
}

/** A titled, filled field; a label gets the red " (bắt buộc)". */
export const BaseTextField = observer(function BaseTextField({
  inputRef,
  controller: given,
  keyboardType,
  maxLength,
  validator,
  onChanged,
  autovalidateMode = "disabled",
  form,
  hint,
  helperText,
  title,
  labelText,
}: BaseTextFieldProps): ReactNode {
  const controller = useOwnController(given);
  // Links the label to the input, and with the "-under" suffix links the input to its error or
  // helper text.
  const id = useId();
  const { error, touched } = useValidation(controller, validator, autovalidateMode, form);
  const { ref, onChange } = useFormattedInput<HTMLInputElement>(controller, {
    maxLength,
    // Marks the field as touched before the caller is told, so the validation hook has heard of
    // the edit by the time the caller reacts.
    onChanged: (text) => {
      touched();
      onChanged?.(text);
    },
  });
  return (
    <div className={css.titled}>
      {title ??
        (labelText ? (
          <label htmlFor={id} className={css.titleLabel}>
            {labelText}
            <span className={css.required}> (bắt buộc)</span>
          </label>
        ) : null)}
      <input
        id={id}
        ref={(el) => {
          // One element has to reach two refs, which a single ref object cannot do. React also
          // calls this with null when it detaches the element, which clears both.
          ref.current = el;
          if (inputRef) inputRef.current = el;
        }}
        className={`${css.plain} ${error ? css.plainError : ""}`}
        aria-label={labelText ? undefined : hint}
        aria-invalid={error != null}
        aria-describedby={error != null || helperText ? `${id}-under` : undefined}
        autoCapitalize="words"
        inputMode={inputModeOf(keyboardType)}
        autoComplete={autoCompleteOf(keyboardType)}
        placeholder={hint}
        value={controller.text}
        onChange={onChange}
      />
      {error != null ? (
        <div id={`${id}-under`} className={`${css.plainUnder} ${css.error}`} aria-live="polite">
          {error}
        </div>
      ) : (
        helperText && (
          <div id={`${id}-under`} className={`${css.plainUnder} ${css.helper}`}>
            {helperText}
          </div>
        )
      )}
    </div>
  );
});

/**
 * helperText is removed from the type, so only an error can appear under this variant when callers
 * keep to the type.
 */
export type BaseInputNoTitleProps = Omit<BaseTextFieldProps, "helperText">;

/** The form screens' text input: words capitalised, one line. */
export function BaseInputNoTitle(props: BaseInputNoTitleProps): ReactNode {
  return <BaseTextField {...props} />;
}
BaseInputNoTitle.displayName = "BaseInputNoTitle";
