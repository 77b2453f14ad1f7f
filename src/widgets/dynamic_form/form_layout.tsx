/**
 * What puts the engine's items on screen: one widget per field item, the collapsible group, the two form
 * wrappers that give a form its validation scope, and the check-mark of the onboarding success page.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { EkycSourceType } from "../../core/utils/constants/enums";
import type { FormController } from "../inputs/text_editing_controller";
import type { CoreFormController, FieldItem, FormItem, PhonePicker } from "./core_form_controller";
import {
  EkycField,
  FormDateField,
  FormPhoneField,
  FormRadioField,
  FormSelectBankField,
  FormSelectBoxField,
  FormTextInputField,
} from "./fields/form_fields";
import { FormImageField } from "./fields/form_image_field";
import { FormScope } from "./fields/field_shared";
import { FormLocationField } from "./location/form_location_field";
import { parseIsoDate } from "./field_rules";
import css from "./dynamic_form.module.css";

/**
 * Numbers become their digits, so 5 gives "5". Null, booleans and objects become the empty text,
 * which keeps words such as "undefined" out of the inputs.
 */
const text = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/** One field item as its widget, wired to the engine. */
export function DynamicField({ item, engine }: { item: FieldItem; engine: CoreFormController }): ReactNode {
  const { field } = item;
  // The callback keeps its identity while the engine is the same, so the phone field does not get
  // a new one at each render.
  const setPicker = useCallback((p: PhonePicker | null) => engine.setPhonePicker(p), [engine]);
  // This check has to stay below the hook, since React needs the same hooks to run in each render
  // of a component.
  if (item.kind !== "field") return null;
  // The input type alone picks the widget, apart from the phone field below; a type not listed
  // here draws nothing.
  switch (field.inputType) {
    case "text":
    case "number":
      // This one field name gets the phone widget whether its type is text or number. It starts
      // from the raw answer and hands its picker to the engine, while other text fields share a
      // controller that the engine supplies.
      if (field.name === "contact_person_phone") {
        return (
          <FormPhoneField
            field={field}
            initialText={text(engine.rawData[field.name])}
            onChanged={(t) => engine.onPhoneChanged(field, t)}
            onFocus={() => engine.onPhoneFocus(field)}
            onUnfocus={() => engine.onPhoneUnfocus(field)}
            onClear={() => engine.onInputClear(field)}
            onPicked={(c) => engine.onPhonePicked(field, c)}
            pickerRef={setPicker}
          />
        );
      }
      return (
        <FormTextInputField
          field={field}
          controller={engine.textControllerOf(field)}
          onChanged={(v) => engine.onTextChanged(field, v)}
          onFocus={() => engine.onTextFocus(field)}
          onUnfocus={() => engine.onTextUnfocus(field)}
          onClear={() => engine.onInputClear(field)}
        />
      );
    case "radio":
      return (
        <FormRadioField
          field={field}
          value={engine.radioValueOf(field)}
          onChanged={(k, l) => engine.onRadioChanged(field, k, l)}
        />
      );
    case "select_box": {
      // Null and the empty text both mean that nothing is selected. The test is not for
      // truthiness, so a stored 0 still reaches the box as "0".
      const value = engine.getDefaultData(field);
      return (
        <FormSelectBoxField
          field={field}
          value={value == null || value === "" ? undefined : text(value)}
          onTap={() => engine.onPickerTapped(field)}
          onChanged={(o) => engine.onSelectChanged(field, o)}
        />
      );
    }
    case "location": {
      // A field without an entry in the map leaves both the location and the street undefined.
      const initial = engine.initialLocations.get(field.name);
      return (
        <FormLocationField
          field={field}
          initialLocation={initial?.location}
          initialStreet={initial?.street}
          onChanged={(v, t) => engine.onLocationChanged(field, v, t)}
        />
      );
    }
    // Both types share one widget; it receives the field itself, so the type is still known there.
    case "date":
    case "month_year":
      return (
        <FormDateField
          field={field}
          initialDate={parseIsoDate(engine.dateValueOf(field))}
          onTap={() => engine.onPickerTapped(field)}
          onChanged={(d) => engine.onDateChanged(field, d)}
        />
      );
    // The four photo types differ only in the field they pass on: the widget reads the number of
    // photos from the field's name. The default addresses count only when it mounts.
    case "cmnd":
    case "image":
    case "multiple_image":
    case "staff_card":
      return (
        <FormImageField
          field={field}
          defaultUrls={engine.getImagesDefaultData(field)}
          onChanged={(m) => engine.onImagesChanged(field, m)}
          onClear={() => engine.onInputClear(field)}
        />
      );
    case "bank":
      return (
        <FormSelectBankField
          field={field}
          initialBank={engine.preselectedBank(field)}
          banks={engine.banks}
          onTap={() => engine.onPickerTapped(field)}
          onChanged={(b) => engine.onBankChanged(field, b)}
        />
      );
    // No earlier result is passed in here; the widget only reports a success to the engine.
    case "ekyc":
      return (
        <EkycField
          source={EkycSourceType.ONBOARDING}
          onSuccess={(id, n) => engine.onEkycSuccess(field, id, n)}
        />
      );
    default:
      return null;
  }
}

/** A titled group that folds away; folded fields stay in the form and are still checked. */
export function FormGroup({ title, children }: { title: string; children: ReactNode }): ReactNode {
  // A group starts open. The choice is local to this component, so a group that is mounted again
  // is open again.
  const [expanded, setExpanded] = useState(true);
  const body = useRef<HTMLDivElement>(null);
  // The value "auto" lets an open group grow with its content, for example when an error line
  // appears. CSS cannot animate to or from "auto" by default, so the effect below goes through a
  // height in pixels.
  const [height, setHeight] = useState<number | "auto">("auto");
  useEffect(() => {
    const el = body.current;
    if (!el) return;
    // Opening aims at the measured height and releases it to "auto" after 300 ms. If the group is
    // folded sooner, the cleanup cancels the timer; otherwise it would set "auto" on a folded
    // group.
    if (expanded) {
      setHeight(el.scrollHeight);
      const t = setTimeout(() => setHeight("auto"), 300);
      return () => clearTimeout(t);
    }
    // Folding needs two steps: a body 240 px high is first fixed at 240 and only goes to 0 in the
    // next frame. Set together, the two updates would be batched and only the 0 would be drawn,
    // with no starting height to animate from.
    setHeight(el.scrollHeight);
    const id = requestAnimationFrame(() => setHeight(0));
    return () => cancelAnimationFrame(id);
  }, [expanded]);
  return (
    <section className={css.group} aria-label={title}>
      <button
        type="button"
        className={css.groupHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <h2 className={css.groupTitle}>{title}</h2>
        <svg
          className={css.groupChevron}
          style={{ transform: expanded ? "rotate(-90deg)" : "rotate(90deg)" }}
          viewBox="0 0 24 24"
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          aria-hidden
        >
          <path d="m9 6 6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <div
        ref={body}
        className={css.groupBody}
        style={{ height }}
        // Folded fields keep their state but are out of the way of the keyboard and screen readers.
        inert={!expanded}
      >
        {children}
      </div>
      {!expanded && <div className={css.groupGap} />}
    </section>
  );
}

/**
 * The observer tracks what is read in this function: the list, the kinds, the titles and the keys.
 * `DynamicField` renders as a component of its own, so what it reads from the engine is not
 * tracked here, but it does render again whenever this component does.
 */
export const FormItems = observer(function FormItems({
  items,
  engine,
}: {
  items: readonly FormItem[];
  engine: CoreFormController;
}): ReactNode {
  return (
    <>
      {items.map((item) =>
        item.kind === "group" ? (
          <FormGroup key={item.key} title={item.title}>
            {item.items.map((i) => (
              <DynamicField key={i.key} item={i} engine={engine} />
            ))}
          </FormGroup>
        ) : (
          <DynamicField key={item.key} item={item} engine={engine} />
        ),
      )}
    </>
  );
});

/** The form of the first and second form pages. */
export function FormComponent({
  formKey,
  items,
  engine,
}: {
  formKey: FormController;
  items: readonly FormItem[];
  engine: CoreFormController;
}): ReactNode {
  // The scope has to wrap the form so that the fields inside can reach `formKey`. `noValidate`
  // turns off the browser's own checks and messages, and the submit handler stops the Enter key
  // from reloading the page.
  return (
    <FormScope.Provider value={formKey}>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        <FormItems items={items} engine={engine} />
      </form>
    </FormScope.Provider>
  );
}

/** One page of the member form: a titled, scrolling form with its own validation scope. */
export function FormGroupPage({
  formKey,
  title,
  items,
  engine,
}: {
  formKey: FormController;
  title: string;
  /**
   * Only plain fields are accepted here, so a page has no collapsible groups and draws its fields
   * without going through `FormItems`.
   */
  items: readonly FieldItem[];
  engine: CoreFormController;
}): ReactNode {
  return (
    <FormScope.Provider value={formKey}>
      <form className={css.groupPage} noValidate onSubmit={(e) => e.preventDefault()}>
        <h2 className={css.pageTitle}>{title}</h2>
        {items.map((i) => (
          <DynamicField key={i.key} item={i} engine={engine} />
        ))}
      </form>
    </FormScope.Provider>
  );
}

export const CHECKER_FINISH_MS = 3000;

/** The success check mark: draws itself and stops at 82.5 %; `onFinished` runs once, 3 s after it is shown. */
export function CheckerWidget({ onFinished }: { onFinished?: () => void }): ReactNode {
  // The ref holds the newest callback. The layout effect has no dependency list and so refreshes
  // it after each render, which lets the timer call the current `onFinished` without being
  // restarted.
  const done = useRef(onFinished);
  useLayoutEffect(() => {
    done.current = onFinished;
  });
  // The empty dependency list starts the timer on mount only, and leaving the page earlier cancels
  // it, so the callback does not run for a page that is gone.
  useEffect(() => {
    const t = setTimeout(() => done.current?.(), CHECKER_FINISH_MS);
    return () => clearTimeout(t);
  }, []);
  // Setting `pathLength` to 100 lets one dash of 100 cover a whole shape, whatever its real
  // length: offset 100 hides it and 0 shows it. The ring runs from 0 to 0.8 s and the tick from
  // 0.6 to 1.6 s, so the drawing ends 1.4 s before the callback.
  return (
    <svg className={css.checker} viewBox="0 0 150 150" role="img" aria-label="Thành công">
      <circle
        cx="75"
        cy="75"
        r="60"
        fill="none"
        stroke="#F27029"
        strokeWidth="8"
        pathLength={100}
        strokeDasharray="100"
        strokeDashoffset="0"
      >
        <animate attributeName="stroke-dashoffset" from="100" to="0" dur="0.8s" fill="freeze" />
      </circle>
      <path
        d="M48 77l18 18 36-38"
        fill="none"
        stroke="#F27029"
        strokeWidth="10"
        strokeLinecap="round"
        strokeLinejoin="round"
        pathLength={100}
        strokeDasharray="100"
        strokeDashoffset="0"
      >
        <animate attributeName="stroke-dashoffset" from="100" to="0" dur="1s" begin="0.6s" fill="freeze" />
      </path>
    </svg>
  );
}
