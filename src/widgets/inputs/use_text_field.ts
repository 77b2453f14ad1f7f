import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent, type RefObject } from "react";
import type { TextInputFormatter } from "../../core/utils/text_field_formater";
import {
  nextValue,
  TextEditingController,
  type AutovalidateMode,
  type FormController,
} from "./text_editing_controller";

type Field = HTMLInputElement | HTMLTextAreaElement;

/** The caller's controller, or one of the field's own holding the initial value. */
export function useOwnController(
  controller: TextEditingController | undefined,
  initialValue = "",
): TextEditingController {
  const [own] = useState(() => controller ?? new TextEditingController(initialValue));
  return controller ?? own;
}

/**
 * Ties a DOM field to a controller: each edit goes through the formatters and the length limit, and the caret lands
 * where the formatted value puts it.
 */
export function useFormattedInput<E extends Field>(
  controller: TextEditingController,
  {
    formatters,
    maxLength,
    onChanged,
  }: { formatters?: readonly TextInputFormatter[]; maxLength?: number; onChanged?: (text: string) => void },
): { ref: RefObject<E | null>; onChange: (e: ChangeEvent<E>) => void } {
  const ref = useRef<E | null>(null);
  const pendingCaret = useRef<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && pendingCaret.current != null && document.activeElement === el) {
      el.setSelectionRange(pendingCaret.current, pendingCaret.current);
    }
    pendingCaret.current = null;
  });
  const onChange = (e: ChangeEvent<E>) => {
    const el = e.target;
    const caret = el.selectionEnd ?? el.value.length;
    const old = controller.value;
    const value = nextValue(
      old,
      { text: el.value, selection: { start: caret, end: caret } },
      formatters,
      maxLength,
    );
    // A refused edit must still put the old text back into the DOM.
    if (value.text === old.text) el.value = old.text;
    pendingCaret.current = value.selection.end;
    controller.setValue(value);
    if (value.text !== old.text) onChanged?.(value.text);
  };
  return { ref, onChange };
}

/** The error a field shows (read in an observer view, so it follows the text): none until it validates (always, after an edit, or when its form asks). */
export function useValidation(
  controller: TextEditingController,
  validator: ((text: string) => string | null | undefined) | undefined,
  mode: AutovalidateMode,
  form?: FormController,
): { error: string | undefined; touched: () => void } {
  const [asked, setAsked] = useState(false);
  const [interacted, setInteracted] = useState(false);
  useEffect(
    () =>
      form?.register({
        validate: () => {
          setAsked(true);
          return !validator?.(controller.text);
        },
      }),
    [form, validator, controller],
  );
  const active = mode === "always" || asked || (mode === "onUserInteraction" && interacted);
  const error = active ? (validator?.(controller.text) ?? undefined) : undefined;
  return { error: error || undefined, touched: () => setInteracted(true) };
}
