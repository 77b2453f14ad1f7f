/*
 * Lists the recorded uncaught errors and opens the stack trace of the one that is tapped.
 * RecordLog is given the recorder's live array, the tile to draw and the actions for opening and
 * clearing. The scene adds the texts and the rebuild after clearing.
 */
import type { ReactNode } from "react";
import { DebugHelper, type ExceptionData } from "../../debug_helper";
import { BaseScaffold } from "../widgets/base_scaffold";
import { RecordLog } from "../widgets/record_log";
import { to } from "../widgets/console_navigation";
import { textOf } from "../widgets/console_text";
import { CopyableContent } from "../widgets/copyable_content";
import css from "../widgets/debug_console.module.css";
import { useRebuild } from "./use_rebuild";

function errorText(record: ExceptionData): string {
  // When `details` is present its error wins, even if the record's own `error` differs; otherwise
  // `error` is used.
  return textOf(record.details ? record.details.error : record.error);
}

/** The uncaught errors of the run, newest first. */
export function ExceptionScene(): ReactNode {
  const rebuild = useRebuild();
  return (
    <RecordLog
      title="Exception Log"
      records={DebugHelper.getInstance().exceptions}
      onOpen={(record) => void to(<StackTracePage record={record} />, "StackTrace")}
      tile={(record) => (
        <div className={`${css.tileText} ${css.tileTitle}`}>
          <CopyableContent text={errorText(record)} />
        </div>
      )}
      onClearAll={() => {
        // The list is emptied in place, so the rebuild has to come after it to show the change.
        DebugHelper.clearException();
        rebuild();
      }}
    />
  );
}

export function StackTracePage({ record }: { record: ExceptionData }): ReactNode {
  // recordException falls back to the error's own stack and then to an empty text, so a thrown
  // string recorded without a stack opens a page with no trace.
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
