import type { ReactNode } from "react";
import { BaseScaffold, ClearAllButton } from "./base_scaffold";
import css from "./debug_console.module.css";
import { activateOnKey } from "../../../core/utils/activate_on_key";

interface RecordLogProps<T> {
  title: string;
  /** Oldest first, as recorded; shown newest first. */
  records: readonly T[];
  tile: (record: T) => ReactNode;
  onOpen: (record: T) => void;
  onClearAll: () => void;
}

/** A console log page: one tile a record, newest first, each opening its detail, and a clear-all button. */
export function RecordLog<T>({ title, records, tile, onOpen, onClearAll }: RecordLogProps<T>): ReactNode {
  return (
    <BaseScaffold
      title={title}
      body={
        <ul className={css.list}>
          {[...records].reverse().map((record, i) => (
            <li key={records.length - i}>
              <div
                role="button"
                tabIndex={0}
                className={css.tile}
                onClick={() => onOpen(record)}
                onKeyDown={(e) => activateOnKey(e, () => onOpen(record))}
              >
                {tile(record)}
              </div>
            </li>
          ))}
        </ul>
      }
      floatingActionButton={<ClearAllButton onPressed={onClearAll} />}
    />
  );
}
