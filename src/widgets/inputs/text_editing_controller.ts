import { action, makeObservable, observable } from "mobx";
import {
  applyFormatters,
  collapsed,
  type TextEditingValue,
  type TextInputFormatter,
} from "../../core/utils/text_field_formater";

/** The text of a field, owned by whoever created it; views observe it. */
export class TextEditingController {
  value: TextEditingValue;

  constructor(text = "") {
    this.value = collapsed(text, text.length);
    makeObservable(this, { value: observable.ref, setValue: action, clear: action });
  }

  get text(): string {
    return this.value.text;
  }

  set text(text: string) {
    this.setValue(collapsed(text, text.length));
  }

  setValue(value: TextEditingValue): void {
    this.value = value;
  }

  clear(): void {
    this.setValue(collapsed("", 0));
  }
}

/** Refuses an edit that goes over `max` characters (the field keeps its previous text). */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly max: number) {}
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.max) return newValue;
    // A paste that goes over keeps what fits, as a field with a length limit does.
    if (oldValue.text.length >= this.max) return oldValue;
    const text = newValue.text.slice(0, this.max);
    return collapsed(text, text.length);
  }
}

/** Lets through only digits; an edit with anything else keeps the previous text. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^\d*$/.test(newValue.text) ? newValue : oldValue;
  }
}

/** The value a field takes after the user's edit: the caller's formatters, then the length limit. */
export function nextValue(
  oldValue: TextEditingValue,
  typed: TextEditingValue,
  formatters: readonly TextInputFormatter[] = [],
  maxLength?: number,
): TextEditingValue {
  const all = maxLength != null ? [...formatters, new LengthLimitingFormatter(maxLength)] : formatters;
  return applyFormatters(all, oldValue, typed);
}

export type AutovalidateMode = "disabled" | "always" | "onUserInteraction";

/** What a form asks of each field: validate now and say whether it passed. */
export interface FormFieldHandle {
  validate(): boolean;
}

/** A form's fields, validated together when the form asks (the submit of a screen). */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** False while none of the form's fields is on screen. */
  get hasFields(): boolean {
    return this.fields.size > 0;
  }

  /** Every field shows its error; true when none has one. */
  validate(): boolean {
    let ok = true;
    for (const field of this.fields) ok = field.validate() && ok;
    return ok;
  }
}
