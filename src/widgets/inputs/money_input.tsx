import { observer } from "mobx-react-lite";
import { useEffect, useId, useRef, type CSSProperties, type ReactNode } from "react";
import { toDecimalPattern } from "../../core/utils/extensions/nums";
import type { TextInputFormatter } from "../../core/utils/text_field_formater";
import { Global } from "../../app/global";
import type { TextEditingController } from "./text_editing_controller";
import { useFormattedInput } from "./use_text_field";
import css from "./inputs.module.css";

export interface MoneyInputProps {
  controller: TextEditingController;
  /** The caller's ref to focus the amount with. */
  inputRef?: React.RefObject<HTMLInputElement | null>;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  textStyle?: CSSProperties;
  suffixText?: string;
  multiple?: number;
  hint?: string;
  /** The new home generation; read from `Global` when not given. */
  isV2?: boolean;
  /** The field's name for a screen reader. */
  label?: string;
  /** The id of the screen's message about the amount (its error or limits), read after the amount. */
  describedBy?: string;
  /** The amount is refused (the screen shows why). */
  invalid?: boolean;
}

/** ".000" for 1000: the thousands the typed amount stands for; nothing while empty. */
export function getMultipleStr(content: string, multiple = 1000): string {
  return content === "" ? "" : toDecimalPattern(multiple).slice(1);
}

export function getSuffixStr(content: string, suffix = "VNĐ"): string {
  return content === "" ? "" : suffix;
}

function readIsV2(): boolean {
  try {
    return Global.current.isV2;
  } catch {
    return false;
  }
}

/** The large amount entry: typed in thousands, followed by ".000" and the unit once something is typed. */
export const MoneyInput = observer(function MoneyInput({
  controller,
  inputRef,
  inputFormatters,
  onChanged,
  textStyle,
  suffixText = "VNĐ",
  multiple = 1000,
  hint = "0",
  isV2 = readIsV2(),
  label = "Số tiền",
  describedBy,
  invalid = false,
}: MoneyInputProps): ReactNode {
  const { ref, onChange } = useFormattedInput<HTMLInputElement>(controller, {
    formatters: inputFormatters,
    onChanged,
  });
  const shared = useRef(inputRef);
  useEffect(() => {
    if (shared.current) shared.current.current = ref.current;
  }, [ref]);
  const content = controller.text;
  const suffixId = useId();
  // The typed number is in thousands: the ".000 VNĐ" after it is read with it.
  const description = [content === "" ? undefined : suffixId, describedBy].filter(Boolean).join(" ");
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap beside the amount focuses its field, which keys reach directly
    <div className={css.money} style={textStyle} onClick={() => ref.current?.focus()}>
      <input
        ref={ref}
        className={`${css.moneyInput} ${isV2 ? css.moneyV2 : css.moneyV1}`}
        aria-label={label}
        aria-describedby={description || undefined}
        aria-invalid={invalid}
        inputMode="numeric"
        autoComplete="off"
        placeholder={hint}
        value={content}
        // Sized to its content, at least the hint.
        size={Math.max(content.length, hint.length, 1)}
        onChange={onChange}
      />
      <span className={css.moneySuffix} id={suffixId}>
        <span>{getMultipleStr(content, multiple)}</span>
        <span className={isV2 ? css.unitV2 : css.unitV1}>{getSuffixStr(content, suffixText)}</span>
      </span>
    </div>
  );
});
