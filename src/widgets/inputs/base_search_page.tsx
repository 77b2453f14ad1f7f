/*
 * Shows a search field above a list of tappable rows and closes the page with the chosen item as
 * its result. Edits in the field recompute the filtered rows held in state, clearing restores the
 * full list, and a tap hands the item to the navigator. When nothing matches, the caller's empty
 * content replaces the list if a builder was given.
 */
import { useState, type ReactNode } from "react";
import { useNavigator } from "../../core/framework";
import { BaseScaffoldAppBar } from "../base/base_scaffold_app_bar";
import { SearchField } from "./search_field";
import { TextEditingController } from "./text_editing_controller";
import css from "./inputs.module.css";

export interface BaseSearchPageProps<T> {
  title: string;
  searchHint: string;
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  emptyBuilder?: () => ReactNode;
  filter: (item: T, query: string) => boolean;
}

/** A searchable list page that closes with the tapped item. */
export function BaseSearchPage<T>({
  title,
  searchHint,
  items,
  itemBuilder,
  emptyBuilder,
  filter,
}: BaseSearchPageProps<T>): ReactNode {
  const navigator = useNavigator();
  // The lazy initialiser creates one controller for the life of the page; building it in the
  // render body would lose the typed text on each render.
  const [controller] = useState(() => new TextEditingController());
  const [filtered, setFiltered] = useState<readonly T[]>(() => [...items]);
  // Filters the full items, not the rows already filtered, so shortening the query brings rows
  // back.
  const onChanged = (query: string) => setFiltered(items.filter((item) => filter(item, query)));
  const onClearSearch = () => setFiltered([...items]);
  const onSelected = (item: T) => navigator.back(item);
  // Without an empty builder the list is shown even when it has no rows. This condition also
  // guarantees that emptyBuilder exists in the other branch, where it is called unchecked.
  const showList = filtered.length > 0 || emptyBuilder == null;
  return (
    <BaseScaffoldAppBar
      title={title}
      implyLeading
      body={
        <div className={css.searchPage}>
          <div className={css.searchPageField}>
            <SearchField
              hint={searchHint}
              controller={controller}
              onChanged={onChanged}
              onClear={onClearSearch}
            />
          </div>
          {showList ? (
            <ul
              className={css.searchList}
              onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
            >
              {filtered.map((item, i) => (
                <li key={i} className={css.searchRow}>
                  <button type="button" className={css.searchRowButton} onClick={() => onSelected(item)}>
                    {itemBuilder(item)}
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            emptyBuilder()
          )}
        </div>
      }
    />
  );
}
BaseSearchPage.displayName = "BaseSearchPage";
