/*
 * Lists the options of a pick-one guide in a search page and filters them by label.
 */
import type { ReactNode } from "react";
import { BaseSearchPage } from "../../../widgets/inputs/base_search_page";
import css from "../guides.module.css";
import type { GuideOption } from "./guide_type_combox_slide_controller";

/** The option picker: a searchable list that closes with the tapped option. */
export function MultiOptionPage({ options }: { options: readonly GuideOption[] }): ReactNode {
  // The filter ignores case but not diacritics: "LƯƠNG" finds "Lương", "luong" does not. An empty
  // query matches every option.
  return (
    <BaseSearchPage
      title="Chọn"
      searchHint="Tìm kiếm"
      items={options}
      filter={(o, q) => o.label.toLowerCase().includes(q.toLowerCase())}
      itemBuilder={(o) => (
        <span className={css.option}>
          {o.label}
          <span aria-hidden="true" style={{ color: "#6F7070" }}>
            ›
          </span>
        </span>
      )}
    />
  );
}
