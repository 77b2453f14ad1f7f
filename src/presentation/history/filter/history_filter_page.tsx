/*
 * Draws the filter form for the history: a wrapping group of year chips and, once a single year is
 * chosen, a row that opens the choice of pay period. The page keeps no state of its own. It reads
 * the years, the selected year and the period text from HistoryFilterController as a MobX observer
 * and sends each tap back to it, so a selection comes back as a redraw. The close button just
 * navigates back, while the two bottom buttons go through onReset and onAccept.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import icArrowDown from "../../../assets/svg/ic_arrow_down.svg";
import { useController } from "../../../core/framework";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { BaseSelection } from "../../../widgets/base/base_selection";
import { CheckIcon, CloseIcon } from "../../../widgets/base/icons";
import { SvgPicture } from "../../../widgets/base/svg_picture";
import css from "../../ewa/ewa.module.css";
import { ALL, ALL_YEARS, HistoryFilterController } from "./history_filter_controller";

export const HistoryFilterPage = observer(function HistoryFilterPage(): ReactNode {
  const c = useController(HistoryFilterController);
  // The chips follow the iteration order of the grouping's keys; nothing is sorted here, so the
  // order of years is decided where the grouping is built.
  const years = [...c.grouping.keys()];
  return (
    <BaseScaffoldAppBar
      title="Bộ lọc"
      implyLeading={false}
      actions={[
        <button
          key="close"
          type="button"
          className={css.iconButton}
          aria-label="Đóng"
          onClick={() => c.navigator.back()}
        >
          <CloseIcon size={24} />
        </button>,
      ]}
      body={
        <div className={css.page}>
          <div className={css.scroll}>
            <h2 className={css.text16Bold}>Năm</h2>
            <div style={{ display: "flex", flexWrap: "wrap", gap: 16 }} role="group" aria-label="Năm">
              {years.map((year) => {
                // ALL_YEARS is a key like the others, so its chip is compared and tapped the same
                // way as 2026; it differs in its label, and selecting it hides the period row
                // below.
                const selected = year === c.selectedYear;
                // The 32 px in the width are the two 16 px gaps of a three-chip row: in a 320 px
                // container each chip gets (320 - 32) / 3 = 96 px, and 3 × 96 + 2 × 16 = 320.
                // Change the gap and the width together, or the third chip wraps.
                return (
                  <BaseSelection
                    key={year}
                    isSelected={selected}
                    onTap={() => c.onSelectYear(year)}
                    width="calc((100% - 32px) / 3)"
                    // A third of a 320 px screen holds the check mark and "Tất cả" on one line.
                    padding={{ horizontal: 4 }}
                  >
                    <span
                      style={{
                        display: "inline-flex",
                        gap: 4,
                        alignItems: "center",
                        fontWeight: selected ? 700 : 400,
                        color: selected ? "#fff" : "var(--color-neutral1100, #080c0c)",
                      }}
                    >
                      {/* The mark alone: painted white, the circled picture would be a plain disc. */}
                      {selected && <CheckIcon size={16} color="#fff" />}
                      {year === ALL_YEARS ? ALL : String(year)}
                    </span>
                  </BaseSelection>
                );
              })}
            </div>
            {c.selectedYear !== ALL_YEARS && (
              <>
                <h2 className={css.text16Bold}>Kỳ lương</h2>
                <button
                  type="button"
                  className={`${css.tapRow} ${css.card} ${css.bordered}`}
                  aria-label={`Kỳ lương: ${c.periodController.text}`}
                  onClick={() => void c.onTappedPeriod()}
                >
                  <span className={`${css.grow} ${css.text14}`}>
                    {c.periodController.text || "Chọn kỳ lương"}
                  </span>
                  <SvgPicture src={icArrowDown} width={16} height={16} />
                </button>
              </>
            )}
          </div>
          {BaseButton.fixBottom2(
            "Thiết lập lại",
            () => c.onReset(),
            () => c.onAccept(),
            "Áp dụng",
          )}
        </div>
      }
    />
  );
});
