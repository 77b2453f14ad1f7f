import type { ReactNode } from "react";
import { DebugHelper, type ExceptionData } from "../../debug_helper";
import { BaseScaffold, ClearAllButton } from "../widgets/base_scaffold";
import { to } from "../widgets/console_navigation";
import { textOf } from "../widgets/console_text";
import { CopyableContent } from "../widgets/copyable_content";
import css from "../widgets/debug_console.module.css";
import { useRebuild } from "./use_rebuild";

function errorText(record: ExceptionData): string {
  return textOf(record.details ? record.details.error : record.error);
}

/** The uncaught errors of the run, newest first. */
export function ExceptionScene(): ReactNode {
  const rebuild = useRebuild();
  const records = DebugHelper.getInstance().exceptions;
  return (
    <BaseScaffold
      title="Exception Log"
      body={
        <ul className={css.list}>
          {[...records].reverse().map((record, i) => (
            <li key={records.length - i}>
              <div
                role="button"
                tabIndex={0}
                className={css.tile}
                onClick={() => void to(<StackTracePage record={record} />, "StackTrace")}
              >
                <div className={`${css.tileText} ${css.tileTitle}`}>
                  <CopyableContent text={errorText(record)} />
                </div>
              </div>
            </li>
          ))}
        </ul>
      }
      floatingActionButton={
        <ClearAllButton
          onPressed={() => {
            DebugHelper.clearException();
            rebuild();
          }}
        />
      }
    />
  );
}

export function StackTracePage({ record }: { record: ExceptionData }): ReactNode {
  return (
    <BaseScaffold
      title="Stack Trace"
      body={
        <div className={css.margins}>
          <CopyableContent text={textOf(record.stackTrace)} />
        </div>
      }
    />
  );
}
