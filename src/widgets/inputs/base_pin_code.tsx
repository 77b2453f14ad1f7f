/*
 * Draws a six-cell code entry on top of one real input: the input takes the focus and the typing,
 * while the cells only picture its text. Typed edits and codes found in an SMS share one path,
 * where acceptPin filters them, the controller stores the result and the callbacks follow.
 * BasePinCode.otp and BasePinCode.password choose settings for the same component, and only the
 * "otp" kind listens for messages while mounted.
 */
import { observer } from "mobx-react-lite";
import { Fragment, useEffect, useId, useRef, useState, type ReactNode, type RefObject } from "react";
import { hasText } from "../../core/utils/extensions/string_nullsafety";
import { collapsed } from "../../core/utils/text_field_formater";
import { smsUserConsent } from "../../platform/sms_user_consent";
import type { TextEditingController } from "./text_editing_controller";
import { useOwnController } from "./use_text_field";
import css from "./base_pin_code.module.css";

/**
 * Sets the number of cells, the input's maxLength and the completion test together. The digit
 * range in extractSmsCode is written separately.
 */
export const PIN_LENGTH = 6;

/** The code of an incoming SMS: the first run of 4 to 7 digits. */
export function extractSmsCode(message: string): string | undefined {
  // Shorter runs are skipped, so "Ma 12: 483920" gives "483920". The pattern has no word boundary,
  // so a longer run is cut: "12345678" gives "1234567".
  return /\d{4,7}/.exec(message)?.[0];
}

/** Digits only, at most six: anything else in an edit is refused. */
export function acceptPin(previous: string, typed: string): string {
  // The pattern also matches the empty string, so deleting the last digit is accepted. A refused
  // edit is dropped whole, not trimmed: "1234" followed by "1234567" stays "1234".
  if (!/^\d*$/.test(typed)) return previous;
  return typed.length > PIN_LENGTH ? previous : typed;
}

export type PinKind = "otp" | "password";

interface PinProps {
  kind: PinKind;
  controller?: TextEditingController;
  errorText?: string;
  helperText?: string;
  /** The field to focus; the caller's, like the controller. */
  inputRef?: RefObject<HTMLInputElement | null>;
  /**
   * Turns the input into a password type and hides the digits in the cells: the "password" kind
   * draws a styled mark, the "otp" kind a bullet character.
   */
  obscure: boolean;
  onChanged?: (code: string) => void;
  onCompleted?: (code: string) => void;
  closeKeyboardWhenCompleted: boolean;
}

const Pin = observer(function BasePinCodeCells({
  kind,
  controller: given,
  errorText,
  helperText,
  inputRef,
  obscure,
  onChanged,
  onCompleted,
  closeKeyboardWhenCompleted,
}: PinProps): ReactNode {
  const controller = useOwnController(given);
  const ownRef = useRef<HTMLInputElement | null>(null);
  const ref = inputRef ?? ownRef;
  const [focused, setFocused] = useState(false);
  // Takes the focus on mount, when the input is already attached to the ref. It runs again only if
  // the caller passes a different ref object.
  useEffect(() => {
    ref.current?.focus();
  }, [ref]);
  const code = controller.text;
  const hasError = hasText(errorText);
  // Holds the newest changeNow. The SMS listener is set up once per kind, so calling changeNow
  // directly would leave it with the code and callbacks of an old render.
  const changeRef = useRef<(typed: string) => void>(() => {});
  const id = useId();
  const under = hasError || hasText(helperText);

  const change = (typed: string) => {
    changeRef.current(typed);
  };
  const changeNow = (typed: string) => {
    const next = acceptPin(code, typed);
    // Stops refused and unchanged edits here, so an SMS repeating the code already entered does
    // not fire onCompleted a second time.
    if (next === code) return;
    // The controller is written before the callbacks run, so a callback that reads it finds the
    // new code. The offset passed is the end of the code.
    controller.setValue(collapsed(next, next.length));
    onChanged?.(next);
    // Completion follows onChanged, and the blur comes last, after the caller has handled the full
    // code.
    if (next.length === PIN_LENGTH) {
      onCompleted?.(next);
      if (closeKeyboardWhenCompleted) ref.current?.blur();
    }
  };
  // Has no dependency list on purpose: it runs after each render. It also stands before the SMS
  // effect, so the ref is filled by the time listening starts.
  useEffect(() => {
    changeRef.current = changeNow;
  });

  // The one-time code fills itself from an SMS the user agrees to share, one message at a time.
  useEffect(() => {
    if (kind !== "otp") return;
    // Each call to listen replaces stop, and the cleanup looks it up only when it runs. It
    // therefore ends the latest subscription, not the first one.
    let stop = () => {};
    const listen = () => {
      stop = smsUserConsent().listen((message) => {
        const found = extractSmsCode(message);
        // A seven-digit match is cut to six because acceptPin would refuse it whole. A four-digit
        // match fills four cells and does not complete the entry.
        if (found) changeRef.current(found.slice(0, PIN_LENGTH));
        listen();
      });
    };
    listen();
    return () => stop();
  }, [kind]);

  const cells = Array.from({ length: PIN_LENGTH }, (_, i) => {
    const digit = code[i];
    // The highlighted cell is the next empty one: with three digits entered it is index 3. With
    // all six in, index 6 does not exist, so the last cell keeps the highlight.
    const isFocused = focused && (i === code.length || (code.length === PIN_LENGTH && i === PIN_LENGTH - 1));
    // The error look takes precedence over the focus look, though the cursor is still drawn in an
    // empty focused cell.
    const look = hasError ? css.errorCell : isFocused ? css.focused : "";
    let content: ReactNode = null;
    if (digit != null) {
      if (!obscure) content = <span className={css.digit}>{digit}</span>;
      else if (kind === "password") content = <span className={css.mark} aria-hidden />;
      else content = <span className={css.digit}>•</span>;
    } else if (isFocused) content = <span className={css.cursor} aria-hidden />;
    return (
      <Fragment key={i}>
        {i > 0 && <span style={{ width: kind === "otp" ? 8 : 4, flex: "none" }} />}
        <span
          className={`${css.cell} ${css[kind]} ${look}`}
          data-pin-cell={digit != null ? "filled" : "empty"}
        >
          {content}
        </span>
      </Fragment>
    );
  });

  return (
    <div className={css.pin} data-pin={kind}>
      <div className={css.cells}>
        {/* The cells only draw the one field below, which a screen reader reads with its length. */}
        <span className={css.cellRow} aria-hidden>
          {cells}
        </span>
        <span id={`${id}-length`} hidden>
          {`${PIN_LENGTH} chữ số`}
        </span>
        <input
          ref={ref}
          className={css.input}
          aria-label={kind === "otp" ? "Mã OTP" : "Mật khẩu"}
          aria-invalid={hasError}
          aria-describedby={`${id}-length${under ? ` ${id}-under` : ""}`}
          type={obscure ? "password" : "text"}
          inputMode="numeric"
          autoComplete={kind === "otp" ? "one-time-code" : "off"}
          autoCapitalize="off"
          value={code}
          maxLength={PIN_LENGTH}
          onChange={(e) => change(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {hasError ? (
        <div id={`${id}-under`} className={`${css.under} ${css.error}`} role="alert">
          {errorText}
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

/**
 * Leaves out kind, obscure and closeKeyboardWhenCompleted, which BasePinCode.otp sets itself.
 */
export interface PinCodeOtpArgs {
  controller?: TextEditingController;
  errorText?: string;
  inputRef?: RefObject<HTMLInputElement | null>;
  onChanged?: (code: string) => void;
  onCompleted?: (code: string) => void;
}

export interface PinCodePasswordArgs extends PinCodeOtpArgs {
  /**
   * Required, with no default: the caller owns the state behind a show or hide toggle.
   */
  obscure: boolean;
  closeKeyboardWhenCompleted?: boolean;
  helperText?: string;
}

export interface BasePinCodeProps {
  settings: PinProps;
}

/** The six-cell code and password entry; made through `BasePinCode.otp` and `BasePinCode.password`. */
export function BasePinCode({ settings }: BasePinCodeProps): ReactNode {
  return <Pin {...settings} />;
}
BasePinCode.displayName = "BasePinCode";

/** The one-time code: never obscured, the keyboard closes when six digits are in. */
BasePinCode.otp = (args: PinCodeOtpArgs) => (
  <BasePinCode settings={{ kind: "otp", obscure: false, closeKeyboardWhenCompleted: true, ...args }} />
);

/** The six-digit password: round cells, a dot per digit while obscured. */
BasePinCode.password = ({ closeKeyboardWhenCompleted = true, ...args }: PinCodePasswordArgs) => (
  <BasePinCode settings={{ kind: "password", closeKeyboardWhenCompleted, ...args }} />
);
