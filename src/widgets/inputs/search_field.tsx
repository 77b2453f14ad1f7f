/*
 * Draws a search box whose text lives in the caller's controller, not in the component. Typing
 * goes through `useFormattedInput`, which writes the controller and then reports the change. The
 * view is an observer, so it also follows text set from elsewhere, and the clear button comes and
 * goes with it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { SvgPicture } from "../base/svg_picture";
import type { TextEditingController } from "./text_editing_controller";
import { useFormattedInput } from "./use_text_field";
import css from "./inputs.module.css";
import icSearch from "../../assets/svg/ic_search.svg";
import icXCircle from "../../assets/svg/XCircle.svg";

export interface SearchFieldProps {
  /**
   * Also serves as the box's accessible name; without it the name is "Tìm kiếm".
   */
  hint?: string;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  onClear?: () => void;
}

/** The filled search box: focused when shown, with a clear button while it holds text. */
export const SearchField = observer(function SearchField({
  hint,
  controller,
  onChanged,
  onClear,
}: SearchFieldProps): ReactNode {
  const { ref, onChange } = useFormattedInput<HTMLInputElement>(controller, { onChanged });
  const hasText = controller.text !== "";
  return (
    <div className={css.search}>
      <span className={css.searchIcon}>
        <SvgPicture src={icSearch} width={24} height={24} />
      </span>
      <input
        ref={ref}
        type="search"
        className={css.searchInput}
        aria-label={hint ?? "Tìm kiếm"}
        placeholder={hint}
        // eslint-disable-next-line jsx-a11y/no-autofocus -- the search page opens to be typed in
        autoFocus
        autoCapitalize="words"
        enterKeyHint="search"
        value={controller.text}
        onChange={onChange}
      />
      {hasText && (
        <button
          type="button"
          className={css.searchClear}
          aria-label="Xóa"
          onClick={() => {
            // Writes the controller directly, so `onChanged` does not run for a clear. A caller
            // that filters by text has to handle `onClear` too, which runs second and already
            // finds the text empty.
            controller.clear();
            onClear?.();
          }}
        >
          <SvgPicture src={icXCircle} width={22} height={22} />
        </button>
      )}
    </div>
  );
});
