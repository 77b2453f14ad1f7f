/*
 * Shows the chosen gender label in a row and, when enabled, opens a bottom sheet of choices on
 * tap. The sheet closes with the tapped label, which comes back as the awaited result, is kept in
 * local state and is passed to the parent's callback.
 */
import { useState, type ReactNode } from "react";
import { commonWidgets } from "../../../../core/state_management/base_common_widgets";
import { useOverlayClose } from "../../../../widgets/base/popup_scope";
import { BaseBottomSheet } from "../../../../widgets/bottom_sheets/base_bottom_sheet";
import { GENDERS, genderLabelOf, type GenderLabel } from "../ekyc_detail_controller";
import css from "../ekyc_detail_page.module.css";

function GenderSheet({ current }: { current: GenderLabel }): ReactNode {
  const close = useOverlayClose();
  return (
    <BaseBottomSheet
      title="Giới tính"
      child={
        <ul className={css.genderList}>
          {GENDERS.map((label) => (
            <li key={label}>
              <button
                type="button"
                className={label === current ? css.genderCurrent : css.genderOther}
                aria-pressed={label === current}
                onClick={() => close(label)}
              >
                {label}
              </button>
            </li>
          ))}
        </ul>
      }
    />
  );
}
GenderSheet.displayName = "GenderSheet";

/** The "Giới tính" row: the current choice, and the list of choices when editable. */
export function GenderPicker({
  sex,
  enabled,
  onChanged,
}: {
  sex: string | null | undefined;
  enabled: boolean;
  onChanged: (label: string) => void;
}): ReactNode {
  // The initializer runs on the first render only, so a later change of `sex` does not alter the
  // label shown here.
  const [label, setLabel] = useState<GenderLabel>(() => genderLabelOf(sex));
  const open = async () => {
    if (!enabled) return;
    const chosen = await commonWidgets.bottomSheet<GenderLabel>(<GenderSheet current={label} />);
    // An empty result leaves the label and the parent untouched. Each entry of GENDERS is a
    // non-empty string, so a real choice gets past this line, the "Chọn giới tính" entry included.
    if (!chosen) return;
    setLabel(chosen);
    onChanged(chosen);
  };
  return (
    <button type="button" className={css.pickerRow} disabled={!enabled} onClick={() => void open()}>
      <span className={css.pickerLabel}>Giới tính</span>
      <span className={css.pickerValue}>{label}</span>
    </button>
  );
}
