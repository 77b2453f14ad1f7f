import { useId, useState, type ReactNode } from "react";
import { commonWidgets } from "../../core/state_management/base_common_widgets";
import { toStringFormat } from "../../core/utils/extensions/date_time";
import { SvgPicture } from "../base/svg_picture";
import { DatePickerBottomsheet } from "../bottom_sheets/date_picker_bottomsheet";
import { BaseLabelTextField } from "./base_label_text_field";
import css from "./inputs.module.css";
import icArrowDown from "../../assets/svg/ic_arrow_down.svg";

export interface BaseDatePickerProps {
  title?: string;
  initialDate?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChanged?: (date: Date | undefined) => void;
  enabled?: boolean;
  /** Passed to the sheet: offers "Không có thông tin". */
  canBeNull?: boolean;
  /** Runs on every build. */
  validator?: (date: Date | undefined) => string | null | undefined;
  /** How the sheet opens; the common bottom-sheet helper by default. */
  bottomSheet?: (sheet: React.ReactElement) => Promise<unknown>;
}

/** A date row "dd/MM/yyyy" that opens the date sheet when enabled. */
export function BaseDatePicker({
  title,
  initialDate,
  minimumDate,
  maximumDate,
  onChanged,
  enabled = true,
  canBeNull = false,
  validator,
  bottomSheet = (sheet) => commonWidgets.bottomSheet(sheet),
}: BaseDatePickerProps): ReactNode {
  const [value, setValue] = useState<Date | undefined>(initialDate);
  const error = validator?.(value) ?? undefined;
  const onSelectDate = () => {
    if (!enabled) return;
    void bottomSheet(
      <DatePickerBottomsheet
        title={title}
        initialDate={initialDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        mode="date"
        canBeNull={canBeNull}
        onChanged={(date) => {
          setValue(date);
          onChanged?.(date);
        }}
      />,
    );
  };
  const text = value ? toStringFormat(value, "dd/MM/yyyy") : "";
  const readingId = useId();
  // Read after the label: the chosen date, then the error when one shows.
  const reading = [text, error].filter(Boolean).join(". ");
  return (
    <div
      role="button"
      tabIndex={enabled ? 0 : -1}
      aria-disabled={!enabled}
      aria-label={title}
      aria-describedby={reading ? readingId : undefined}
      onClick={onSelectDate}
      onKeyDown={(e) => (e.key === "Enter" || e.key === " ") && onSelectDate()}
    >
      <span id={readingId} hidden>
        {reading}
      </span>
      {/* Drawn only: the row above is the one control, so neither a tap, the keyboard nor a
          screen reader reaches the field inside on its own. */}
      <div inert style={{ pointerEvents: "none" }}>
        <BaseLabelTextField
          key={text}
          label={title}
          initialValue={text}
          enabled={enabled}
          errorText={error || undefined}
          suffixIconButton={
            <span className={css.iconButton}>
              <SvgPicture src={icArrowDown} width={24} height={24} color="currentColor" />
            </span>
          }
        />
      </div>
    </div>
  );
}
BaseDatePicker.displayName = "BaseDatePicker";
