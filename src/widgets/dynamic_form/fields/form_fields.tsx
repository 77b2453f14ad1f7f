/**
 * The field widgets of the server-driven forms, one per kind of field. Each shows its field, checks it when its
 * form asks (or always when the back office rejected the value), and reports values to the engine's callbacks.
 */
import { observer } from "mobx-react-lite";
import { useId, useMemo, useRef, useState, useEffect, type ReactNode } from "react";
import { navigation, registry } from "../../../core/framework";
import { commonWidgets } from "../../../core/state_management/base_common_widgets";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { hasText } from "../../../core/utils/extensions/string_nullsafety";
import type { TextEditingValue, TextInputFormatter } from "../../../core/utils/text_field_formater";
import { CustomDatePickerMode, type EkycSourceType } from "../../../core/utils/constants/enums";
import type { Bank } from "../../../domain/entities/common/bank";
import type { FieldData } from "../../../domain/entities/forms/field_data";
import { LocalUseCases } from "../../../domain/usecases/local_use_cases";
import { Global } from "../../../app/global";
import { DatePickerPage } from "../../../presentation/date_picker/date_picker_page";
import { Routes } from "../../../routes/routes";
import { platform } from "../../../platform/platform";
import type { PhoneContact } from "../../../platform/permissions";
import { BaseLabelTextField, type KeyboardType } from "../../inputs/base_label_text_field";
import { DigitsOnlyFormatter, TextEditingController } from "../../inputs/text_editing_controller";
import { BaseBottomSheet } from "../../bottom_sheets/base_bottom_sheet";
import { CustomDivider } from "../../display/patterns";
import { EkycComponent } from "../../display/ekyc_components";
import { SvgPicture } from "../../base/svg_picture";
import { useOverlayClose } from "../../base/popup_scope";
import { BankSearchPage } from "../bank_search_page";
import { EKYC_TAG, EkycFieldHandle, EkycFieldPort, type EkycSuccess } from "../ekyc_field_port";
import {
  DEFAULT_MAX_LENGTH,
  OPTIONAL_HELPER,
  datePickerStart,
  isNumberField,
  pickedNumber,
  radioLayout,
  radioOptions,
  selectOptions,
  textFieldValue,
  validateBank,
  validateDate,
  validatePhone,
  validateRadio,
  validateSelectBox,
  validateText,
} from "../field_rules";
import { PickerBox, UnderLine, useFieldValidation, useFormScope } from "./field_shared";
import css from "../dynamic_form.module.css";
import icXCircle from "../../../assets/svg/XCircle.svg";
import icAddressBook from "../../../assets/svg/AddressBook.svg";
import icCheck from "../../../assets/svg/check.svg";

/**
 * A required field gets no helper. In the picker boxes UnderLine draws the helper only when there
 * is no error, so this note gives way to a message.
 */
const helperOf = (field: FieldData) => (field.required ? undefined : OPTIONAL_HELPER);

/** The picker box of a select, date or bank field: its label, state and helper come from the field. */
function FieldPicker({
  field,
  value,
  error,
  onTap,
}: {
  field: FieldData;
  /**
   * Text ready for display; callers pass an empty string while nothing is chosen.
   */
  value: string;
  error: string | null;
  onTap: () => void;
}): ReactNode {
  // `enable` must be exactly true. A field whose flag is missing or null is drawn disabled, and
  // PickerBox then ignores taps.
  return (
    <div className={css.field}>
      <PickerBox
        label={field.label}
        value={value}
        enabled={field.enable === true}
        error={error}
        helper={helperOf(field)}
        onTap={onTap}
      />
    </div>
  );
}
/**
 * The text inputs' counterpart of the `hasText(field.rejectReason)` argument that the other fields
 * give useFieldValidation: a rejected value shows its reason without waiting for a submit.
 */
const alwaysWhenRejected = (field: FieldData) => (hasText(field.rejectReason) ? "always" : "disabled");

/** Refuses digits that go over `max`, keeping the text as typed (the engine stores the digits). */
class MaxDigitsFormatter implements TextInputFormatter {
  /**
   * `max` is the largest value, not a digit count: with 500, "600" is refused although it has
   * three digits.
   */
  constructor(readonly max: number) {}
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Everything but digits is dropped before comparing, so grouping marks do not matter: with a
    // max of 1000, "1.000" counts as 1000 and passes, while "1.001" counts as 1001 and is refused.
    const digits = newValue.text.replace(/\D/g, "");
    // Text without digits passes, so the box can be emptied. An edit that leaves the text as it
    // was also passes, even over `max`; otherwise a caret move in a prefilled large value would be
    // undone.
    if (digits !== "" && Number(digits) > this.max && newValue.text !== oldValue.text) return oldValue;
    return newValue;
  }
}

/**
 * Any other input type gives undefined, which leaves the choice of keyboard to BaseLabelTextField.
 */
function keyboardOf(inputType: string): KeyboardType | undefined {
  if (inputType === "text") return "text";
  if (inputType === "number" || inputType === "date") return "number";
  return undefined;
}

export interface FormTextInputFieldProps {
  field: FieldData;
  /**
   * Made and held by the caller, unlike in FormPhoneField, so the caller can read or set the text.
   */
  controller: TextEditingController;
  /**
   * Receives the result of textFieldValue, which can differ from the text in the box.
   */
  onChanged: (value: string) => void;
  onFocus?: () => void;
  onUnfocus?: (text: string) => void;
  onClear?: () => void;
}

/**
 * The box and the engine can hold different values. With the regex `^\d{3}$`, typing "12" reports
 * an empty string through textFieldValue while the box keeps "12" and validateText answers with
 * the wrong-format message. The regex sees the text before trimming, so "123 " also reports an
 * empty string.
 */
export function FormTextInputField({
  field,
  controller,
  onChanged,
  onFocus,
  onUnfocus,
  onClear,
}: FormTextInputFieldProps): ReactNode {
  const form = useFormScope();
  // Rebuilt only for a new `field` object. MaxDigitsFormatter copies the number, so changing `max`
  // on the same object would not reach the box.
  const formatters = useMemo(() => {
    const list: TextInputFormatter[] = [];
    // An input type of "number" is not enough by itself: with another `dataType` the box gets the
    // number keyboard but no digit filter.
    if (isNumberField(field)) list.push(new DigitsOnlyFormatter());
    // The null test keeps a max of 0 in force. `min` is left to validateText, because a number
    // being typed passes through smaller ones: "5" on the way to "50" is below a min of 10.
    if (field.max != null) list.push(new MaxDigitsFormatter(field.max));
    return list;
  }, [field]);
  // The rejection reason lasts only while the text equals `field.data`: with "An" rejected, "An"
  // gives the reason and "Anh" moves on to the ordinary rules.
  const validator = useMemo(() => (t: string) => validateText(field, t), [field]);
  // Without a `maxLength` the box takes DEFAULT_MAX_LENGTH, the same limit that the length message
  // names.
  return (
    <div className={css.field}>
      <BaseLabelTextField
        label={field.label}
        hint={field.description}
        helperText={helperOf(field)}
        enabled={field.enable === true}
        autofocus={field.autoFocus}
        keyboardType={keyboardOf(field.inputType)}
        textCapitalization={field.capitalize === true ? "characters" : "words"}
        maxLength={field.maxLength ?? DEFAULT_MAX_LENGTH}
        inputFormatters={formatters}
        controller={controller}
        validator={validator}
        autovalidateMode={alwaysWhenRejected(field)}
        form={form}
        onChanged={(t) => onChanged(textFieldValue(field, t))}
        onFocus={onFocus}
        onUnfocus={onUnfocus}
        onClear={() => {
          // Clearing reports through textFieldValue just as typing does, and before `onClear`
          // runs.
          onChanged(textFieldValue(field, ""));
          onClear?.();
        }}
      />
    </div>
  );
}

/** The contacts sheet: one row per phone of each contact. */
function ContactPickerSheet({ contacts }: { contacts: readonly PhoneContact[] }): ReactNode {
  // Each contact with a phone gets one row, for its first number. Contacts without phones are
  // filtered out, which is what makes `phones[0]!` hold. The contact handed to `close` carries
  // that single number, so the receiver can read `phones[0]` as the one picked.
  const close = useOverlayClose();
  return (
    <BaseBottomSheet
      title="Chọn liên hệ"
      showCloseButton
      child={
        <div>
          {contacts
            .filter((c) => c.phones.length > 0)
            .map((c) => (
              <button
                key={c.id}
                type="button"
                className={css.contactRow}
                onClick={() => close({ ...c, phones: [c.phones[0]!] })}
              >
                <span className={css.contactName}>{c.displayName}</span>
                <span className={css.contactPhone}>{c.phones[0]?.number}</span>
              </button>
            ))}
        </div>
      }
    />
  );
}
ContactPickerSheet.displayName = "ContactPickerSheet";

/** The own phone number, never accepted as somebody else's. */
export function ownPhone(): string | null {
  // Both services are looked up only if registered, so phone validation can also run before they
  // exist.
  const global = registry.isRegistered(Global) ? registry.find(Global) : undefined;
  // An empty `inputPhone` falls through to the stored number.
  if (global?.inputPhone) return global.inputPhone;
  // With null, validatePhone skips its own-number rule.
  return registry.isRegistered(LocalUseCases) ? registry.find(LocalUseCases).getPhone() : null;
}

/** Asks for the contacts permission when the server wants it, then lets the user pick one contact. */
export async function pickContact(): Promise<PhoneContact | undefined> {
  // Taken without a registration check, unlike in ownPhone: Global must be registered before
  // picking starts.
  const global = registry.find(Global);
  if (global.shouldAskPermission && global.contactStatus !== "granted") {
    await navigation.push(Routes.askContactPermission);
    // The status is read again after the permission page closes, and the page's own result is
    // ignored. Anything but "granted" ends as undefined, which the phone field treats as no pick.
    if (registry.find(Global).contactStatus !== "granted") return undefined;
  }
  const contacts = await platform().contacts.readAll();
  // The contacts are read before the sheet opens, so a failed read opens no sheet and rejects to
  // the caller.
  return commonWidgets.bottomSheet<PhoneContact>(<ContactPickerSheet contacts={contacts} />);
}

export interface FormPhoneFieldProps {
  field: FieldData;
  /**
   * Used on the first render only; a later change does not reach the box.
   */
  initialText: string;
  onChanged: (text: string) => void;
  onFocus?: () => void;
  onUnfocus?: (text: string) => void;
  onClear?: () => void;
  /**
   * Gets the contact with its number as stored in the address book, after the box already shows
   * the shortened form.
   */
  onPicked: (contact: PhoneContact) => void;
  /** Receives the field's contact picking so the engine can offer it on first touch. */
  pickerRef?: (picker: { onPickPhone(): Promise<void> } | null) => void;
}

export const FormPhoneField = observer(function FormPhoneField({
  field,
  initialText,
  onChanged,
  onFocus,
  onUnfocus,
  onClear,
  onPicked,
  pickerRef,
}: FormPhoneFieldProps): ReactNode {
  const form = useFormScope();
  // The initializer runs once, so one controller lives as long as the mounted field.
  const [controller] = useState(() => new TextEditingController(initialText));
  const enabled = field.enable === true;
  // Replaced on each render, so the handle given to `pickerRef` and the contact button run the
  // latest closure, with the current `onPicked`.
  const onPickPhone = useRef<() => Promise<void>>(async () => {});
  onPickPhone.current = async () => {
    try {
      // Drops focus first, so that an on-screen keyboard does not stay up under the sheet.
      (document.activeElement as HTMLElement | null)?.blur();
      const contact = await pickContact();
      const number = contact?.phones[0]?.number;
      // A refused permission, a sheet closed without a choice or an empty number leaves the box
      // untouched.
      if (!contact || !number) return;
      // "+84 912 345 678" becomes "912345678", while "0912 345 678" becomes "0912345678".
      // validatePhone runs convertToPhone on the text before its length and regex rules.
      controller.text = pickedNumber(number);
      onPicked(contact);
    } catch (error) {
      // Failures end here because the contact button discards the promise; a rejection would go
      // unhandled.
      platform().logger.log("CONTACT", `Could not pick a contact: ${String(error)}`);
    }
  };
  useEffect(() => {
    pickerRef?.({ onPickPhone: () => onPickPhone.current() });
    // Withdraws the handle on unmount. It also runs when `pickerRef` changes identity, so a
    // callback created anew on each render would receive null and a new handle every time.
    return () => pickerRef?.(null);
  }, [pickerRef]);
  // ownPhone is called at each check rather than once, so a number that becomes known after
  // mounting counts.
  const validator = useMemo(() => (t: string) => validatePhone(field, t, ownPhone()), [field]);
  // Preventing the default on mouse down keeps the focus in the input while the clear button is
  // pressed; otherwise the input would blur before the click arrives.
  const suffix = (
    <span className={css.suffixRow}>
      {enabled && controller.text !== "" && (
        <button
          type="button"
          className={css.iconButton}
          aria-label="Xóa"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            controller.clear();
            onChanged("");
            onClear?.();
          }}
        >
          <SvgPicture src={icXCircle} width={20} height={20} />
        </button>
      )}
      <button
        type="button"
        className={css.contactButton}
        aria-label="Chọn từ danh bạ"
        disabled={!enabled}
        onClick={() => void onPickPhone.current()}
      >
        <span className={css.bar} />
        <SvgPicture src={icAddressBook} width={24} height={24} />
      </button>
    </span>
  );
  // `maxLength` is passed on without the default of the text field; validatePhone has its own
  // limit of 10 on the converted number.
  return (
    <div className={css.field}>
      <BaseLabelTextField
        label={field.label}
        hint={field.description}
        helperText={helperOf(field)}
        enabled={enabled}
        keyboardType="phone"
        maxLength={field.maxLength}
        controller={controller}
        validator={validator}
        autovalidateMode={alwaysWhenRejected(field)}
        form={form}
        suffixIconButton={suffix}
        onChanged={onChanged}
        onFocus={onFocus}
        onUnfocus={onUnfocus}
      />
    </div>
  );
});
FormPhoneField.displayName = "FormPhoneField";

/**
 * Hidden from assistive technology, since the button around it carries `aria-checked`.
 */
function RadioIcon({ on }: { on: boolean }) {
  return on ? (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill="var(--color-primary-dark, #214099)" />
      <path d="m7.5 12.5 3 3 6-6.5" stroke="#fff" strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  ) : (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="9" stroke="var(--color-neutral400, #d6d6d6)" strokeWidth="2" fill="none" />
    </svg>
  );
}

/** Below this width a cell's 16 px side padding would cut a short label ("Khác", "Ca ngày"). */
const TIGHT_RADIO_CELL = 140;

export function FormRadioField({
  field,
  value,
  onChanged,
}: {
  field: FieldData;
  value: string | undefined;
  onChanged: (key: string, label: string) => void;
}): ReactNode {
  // radioOptions leaves one entry per key, so the keys can serve as React keys and at most one
  // cell is on.
  const options = useMemo(() => radioOptions(field.defaultDataList), [field]);
  // Without a value the first option is shown as chosen. This does not call `onChanged`; only a
  // tap does.
  const [current, setCurrent] = useState<string | undefined>(value ?? options[0]?.key);
  const id = useId();
  const rowRef = useRef<HTMLFieldSetElement>(null);
  // Zero means not measured yet: the cells then get neither a fixed width nor the tight style.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = rowRef.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    // Measured at once, so that a width is known even where ResizeObserver does not exist; there
    // it is not updated later.
    measure();
    // This local `observer` hides the mobx import of the same name inside the effect.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  // The reason shows while the choice equals `value`, so `value` must stay the one first given:
  // feeding the new choice back through it would bring the reason up again.
  const error = useFieldValidation(() => validateRadio(field, current, value), hasText(field.rejectReason));
  // On a row 343 wide, three options give floor((343 - 24) / 3) = 106, which is under 140 and so
  // tight; two give floor((343 - 12) / 2) = 165, which is not. Five options are sized like three.
  const { cellWidth } = radioLayout(options.length, width);
  return (
    <div className={css.field}>
      <fieldset
        ref={rowRef}
        className={css.radioRow}
        role="radiogroup"
        aria-describedby={`${id}-under`}
        aria-invalid={error !== null}
      >
        <legend className={css.radioLegend}>{field.label}</legend>
        {options.map((o) => {
          const on = o.key === current;
          return (
            <button
              key={o.key}
              type="button"
              role="radio"
              aria-checked={on}
              className={`${css.radioCell} ${width > 0 && cellWidth < TIGHT_RADIO_CELL ? css.radioCellTight : ""}`}
              style={width > 0 ? { width: cellWidth } : undefined}
              onClick={() => {
                setCurrent(o.key);
                onChanged(o.key, o.label);
              }}
            >
              <RadioIcon on={on} />
              <span className={`${css.radioLabel} ${on ? css.radioLabelOn : ""}`}>{o.label}</span>
            </button>
          );
        })}
      </fieldset>
      <UnderLine id={`${id}-under`} error={error} />
    </div>
  );
}

export function SelectableCell({
  label,
  onTap,
  selected,
}: {
  label: string;
  onTap: () => void;
  selected: boolean;
}): ReactNode {
  // The tick keeps its place at zero opacity, so labels line up and do not shift when the
  // selection changes.
  return (
    <button type="button" className={css.selectable} aria-pressed={selected} onClick={onTap}>
      <span style={{ opacity: selected ? 1 : 0, display: "inline-flex" }}>
        <SvgPicture src={icCheck} width={20} height={20} color="var(--color-primary-dark, #214099)" />
      </span>
      <span className={`${css.selectableLabel} ${selected ? css.selectableOn : ""}`}>{label}</span>
    </button>
  );
}

function OptionSheet({ options, value }: { options: readonly string[]; value: string | undefined }) {
  const close = useOverlayClose();
  // selectOptions keeps repeated options, hence the index in the key. Equal labels are all marked
  // when one of them is the value.
  return (
    <BaseBottomSheet
      child={
        <div className={css.cells}>
          {options.map((o, i) => (
            <div key={`${i}:${o}`}>
              {i > 0 && <CustomDivider />}
              <SelectableCell label={o} selected={o === value} onTap={() => close(o)} />
            </div>
          ))}
        </div>
      }
    />
  );
}
OptionSheet.displayName = "SelectBoxBottomSheet";

export function FormSelectBoxField({
  field,
  value: initial,
  onTap,
  onChanged,
}: {
  field: FieldData;
  value: string | undefined;
  onTap: () => void;
  onChanged: (option: string) => void;
}): ReactNode {
  const [value, setValue] = useState<string | undefined>(initial);
  // The rejection reason is tied to `field.data`, not to the `value` prop, and disappears once
  // another option is chosen.
  const error = useFieldValidation(() => validateSelectBox(field, value), hasText(field.rejectReason));
  const open = async () => {
    onTap();
    // The list is split each time the sheet opens, and empty parts are dropped: "A||B" offers A
    // and B.
    const chosen = await commonWidgets.bottomSheet<string>(
      <OptionSheet options={selectOptions(field.defaultDataList)} value={value} />,
    );
    // Closing without a choice keeps the old value and reports nothing.
    if (chosen === undefined) return;
    setValue(chosen);
    onChanged(chosen);
  };
  return <FieldPicker field={field} value={value ?? ""} error={error} onTap={() => void open()} />;
}

export function FormDateField({
  field,
  initialDate,
  onTap,
  onChanged,
}: {
  field: FieldData;
  initialDate: Date | undefined;
  onTap: () => void;
  /**
   * Called after each completed visit to the picker, with undefined if it closed without a date;
   * the box then keeps the date it had.
   */
  onChanged: (date: Date | undefined) => void;
}): ReactNode {
  const [date, setDate] = useState<Date | undefined>(initialDate);
  // Affects only the shown format and the picker's mode; the value is a full Date either way.
  const monAndYear = field.inputType === "month_year";
  const format = monAndYear ? "MM/yyyy" : "dd/MM/yyyy";
  // Dates are compared by time, so picking the rejected date again counts as unchanged even though
  // it is a new object.
  const error = useFieldValidation(() => validateDate(field, date, initialDate), hasText(field.rejectReason));
  const pickDate = async () => {
    onTap();
    // The suggested start only positions the picker and is not the field's value: a label
    // containing "Ngày sinh" opens at 1 January 1990 while the box stays empty.
    const start = date ?? datePickerStart(field.label);
    const picked = await navigation.pushPage<Date>({
      name: "DatePickerPage",
      page: () => (
        <DatePickerPage
          title={field.label}
          initialDate={start}
          mode={monAndYear ? CustomDatePickerMode.monthAndYear : CustomDatePickerMode.date}
        />
      ),
    });
    if (picked) setDate(picked);
    onChanged(picked);
  };
  return (
    <FieldPicker
      field={field}
      value={date ? toStringFormat(date, format) : ""}
      error={error}
      onTap={() => void pickDate()}
    />
  );
}

export function FormSelectBankField({
  field,
  initialBank,
  banks,
  onTap,
  onChanged,
}: {
  field: FieldData;
  initialBank: Bank | undefined;
  banks: readonly Bank[];
  onTap: () => void;
  onChanged: (bank: Bank | undefined) => void;
}): ReactNode {
  const [bank, setBank] = useState<Bank | undefined>(initialBank);
  // Banks are compared by `tradingName`, so choosing the rejected bank again brings the reason
  // back. No bank now and none at first also counts as unchanged.
  const error = useFieldValidation(() => validateBank(field, bank, initialBank), hasText(field.rejectReason));
  const pickBank = async () => {
    onTap();
    const chosen = await navigation.pushPage<Bank>({
      name: "BankSearchPage",
      page: () => <BankSearchPage banks={banks} />,
    });
    if (!chosen) return;
    setBank(chosen);
    onChanged(chosen);
  };
  return (
    <FieldPicker field={field} value={bank?.tradingName ?? ""} error={error} onTap={() => void pickBank()} />
  );
}

/** Stands in while no identity-check controller is built: shows the status, starts nothing. */
const idleHandle = { isLoading: false, isAllow: true, onTappedEkycStatus: () => {} };

/**
 * The identity-check field: makes its controller through the registered port, registers it under "ekyc" while
 * shown, and draws the status card over it.
 */
export const EkycField = observer(function EkycField({
  source,
  onSuccess,
}: {
  source: EkycSourceType;
  onSuccess: EkycSuccess;
}): ReactNode {
  const callback = useRef(onSuccess);
  // The handle is created once but calls through this ref, so a success reaches the `onSuccess` of
  // the latest render.
  callback.current = onSuccess;
  // Created on the first render only; a later change of `source` does not build another handle.
  const [handle] = useState<EkycFieldHandle | null>(() =>
    registry.isRegistered(EkycFieldPort)
      ? registry.find(EkycFieldPort).create(source, (id, n) => callback.current(id, n))
      : null,
  );
  useEffect(() => {
    if (!handle) return;
    registry.put(EkycFieldHandle, handle, { tag: EKYC_TAG });
    return () => {
      // Another EkycField may have put its own handle under the same tag in the meantime. Removing
      // the entry without comparing would take away the handle of the field still on screen.
      if (
        registry.isRegistered(EkycFieldHandle, EKYC_TAG) &&
        registry.find(EkycFieldHandle, EKYC_TAG) === handle
      )
        registry.delete(EkycFieldHandle, EKYC_TAG);
    };
  }, [handle]);
  const shown = handle ?? idleHandle;
  // The status comes from Global rather than the handle, so the card shows it even with the idle
  // handle.
  const status = registry.find(Global).ekycStatus;
  return (
    <div className={css.field}>
      <EkycComponent
        status={status}
        isLoading={shown.isLoading}
        isAllow={shown.isAllow}
        onTap={() => shown.onTappedEkycStatus()}
      />
    </div>
  );
});
EkycField.displayName = "EkycField";

export interface ReferralFieldProps {
  field: FieldData;
  onChanged: (text: string) => void;
  ownPhone: string | null;
  /**
   * While it has text, it takes the place of the helper and silences the local check.
   */
  externalError?: string | null;
  controller: TextEditingController;
  enabled: boolean;
  onFocus?: () => void;
  onUnfocus?: () => void;
  inputRef?: (focus: () => void) => void;
}

/**
 * Label, hint and keyboard are fixed here; `field` supplies only the maximum length.
 */
export const ReferralField = observer(function ReferralField({
  field,
  onChanged,
  ownPhone: own,
  externalError,
  controller,
  enabled,
  onFocus,
  onUnfocus,
}: ReferralFieldProps): ReactNode {
  const form = useFormScope();
  // Compares the text exactly as typed, without the convertToPhone step of validatePhone. A null
  // or empty own number turns the check off.
  const validator = useMemo(
    () => (t: string) =>
      !hasText(externalError) && own && t === own ? "Không thể nhập số điện thoại chính mình" : null,
    [externalError, own],
  );
  return (
    <div className={css.field}>
      <BaseLabelTextField
        label="Mã giới thiệu"
        hint="Nhập số điện thoại"
        helperText={hasText(externalError) ? undefined : OPTIONAL_HELPER}
        errorText={hasText(externalError) ? externalError : undefined}
        keyboardType="text"
        textCapitalization="words"
        textInputAction="next"
        maxLength={field.maxLength}
        enabled={enabled}
        controller={controller}
        validator={validator}
        autovalidateMode="always"
        form={form}
        onChanged={onChanged}
        onFocus={onFocus}
        onUnfocus={() => onUnfocus?.()}
        onClear={() => onChanged("")}
      />
    </div>
  );
});
ReferralField.displayName = "ReferralField";

export function SaleField({
  field,
  onChanged,
  onFocus,
  onUnfocus,
}: {
  field: FieldData;
  onChanged: (text: string) => void;
  onFocus?: () => void;
  onUnfocus?: () => void;
}): ReactNode {
  // Starts empty: `field.data` is not copied into the box.
  const [controller] = useState(() => new TextEditingController());
  // `onUnfocus` is wrapped to drop the text argument, which this component's callback does not
  // take.
  return (
    <FormTextInputField
      field={field}
      controller={controller}
      onChanged={onChanged}
      onFocus={onFocus}
      onUnfocus={() => onUnfocus?.()}
    />
  );
}
