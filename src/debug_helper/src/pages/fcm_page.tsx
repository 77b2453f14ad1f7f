/*
 * Lists the recorded push messages by their id, with the notification text below, and opens the
 * full map of the one that is tapped. Both pages work from the record's `data` map and leave
 * `message` aside. The records stay in the recorder, and RecordLog gets its live array on each
 * render.
 */
import type { ReactNode } from "react";
import { DebugHelper, type FCMData } from "../../debug_helper";
import { BaseScaffold } from "../widgets/base_scaffold";
import { RecordLog } from "../widgets/record_log";
import { to } from "../widgets/console_navigation";
import { formatListOrMap, textOf } from "../widgets/console_text";
import { CopyableContent } from "../widgets/copyable_content";
import css from "../widgets/debug_console.module.css";
import { useRebuild } from "./use_rebuild";

/** The message's notification text (its body, else its title); empty for a data-only message. */
export function messageText(record: FCMData): string {
  // The cast checks nothing at run time, so the optional access below covers a missing
  // notification and the typeof test covers values that are not text.
  const notification = record.data.notification as { title?: unknown; body?: unknown } | null | undefined;
  // The title is used when the body is null or missing: { title: "A" } gives "A" and { title: "A",
  // body: "B" } gives "B". A body of 5 still wins over the title, and then yields an empty text.
  const text = notification?.body ?? notification?.title;
  return typeof text === "string" ? text : "";
}

/** The push messages of the run, newest first. */
export function FcmPage(): ReactNode {
  const rebuild = useRebuild();
  return (
    <RecordLog
      title="Fcm Log"
      records={DebugHelper.getInstance().notis}
      onOpen={(record) => void to(<FcmDetailPage record={record} />, "FcmDetail")}
      tile={(record) => (
        <div className={css.tileText}>
          <div className={css.tileTitle}>
            <CopyableContent text={textOf(record.data.messageId)} />
          </div>
          <div className={css.tileSubtitle}>{messageText(record)}</div>
        </div>
      )}
      onClearAll={() => {
        // Clearing changes the array without telling React, so the rebuild follows it.
        DebugHelper.clearNotis();
        rebuild();
      }}
    />
  );
}

export function FcmDetailPage({ record }: { record: FCMData }): ReactNode {
  // Shows the copy that addRemoteMessage made on arrival; it is one level deep, so nested maps are
  // still those of the message.
  return (
    <BaseScaffold
      title="Fcm Detail"
      body={
        <div className={css.margins}>
          <CopyableContent text={formatListOrMap(record.data)} />
        </div>
      }
    />
  );
}
