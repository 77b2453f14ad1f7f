/*
 * Lists the recorded tracking events, with a text field that picks which parameter appears under
 * each name. The typed key is the scene's own state, while the events stay in the recorder and are
 * read on each render. Tapping a tile hands that event object to the detail page, which shows its
 * parameters in full.
 */
import { useState, type ReactNode } from "react";
import { DebugHelper, type EventData } from "../../debug_helper";
import { BaseScaffold, ClearAllButton } from "../widgets/base_scaffold";
import { to } from "../widgets/console_navigation";
import { formatListOrMap, textOf } from "../widgets/console_text";
import { CopyableContent } from "../widgets/copyable_content";
import css from "../widgets/debug_console.module.css";
import { useRebuild } from "./use_rebuild";
import { activateOnKey } from "../../../core/utils/activate_on_key";

/** The event's parameter under `key` as text; "null" when it has none. */
export function paramText(event: EventData, key: string): string {
  // Matches the whole key and looks at the event's own parameters alone. With { tab: "home" },
  // "tab" gives the text of "home", "ta" gives "null", and so does "constructor", which a plain
  // lookup would find on the prototype.
  return Object.hasOwn(event.params, key) ? textOf(event.params[key]) : "null";
}

/** The tracking events of the run, newest first, each with the parameter the developer asks for. */
export function EventTrackingScene(): ReactNode {
  const rebuild = useRebuild();
  // Each keystroke renders the scene again, which updates the subtitles and also picks up events
  // recorded in the meantime.
  const [key, setKey] = useState("");
  // This is the recorder's live array, so the list below reverses a copy. Keys count from the
  // oldest event, which keeps a tile's key unchanged when newer events arrive.
  const events = DebugHelper.getInstance().events;
  return (
    <BaseScaffold
      title="Event Log"
      body={
        <>
          <input
            className={css.field}
            placeholder="Enter param key to show on subtitle"
            value={key}
            onChange={(e) => setKey(e.target.value)}
          />
          <ul className={css.list}>
            {[...events].reverse().map((event, i) => (
              <li key={events.length - i}>
                <div
                  role="button"
                  tabIndex={0}
                  className={css.tile}
                  onClick={() => void to(<EventDetailPage event={event} />, "EventDetail")}
                  onKeyDown={(e) =>
                    activateOnKey(e, () => void to(<EventDetailPage event={event} />, "EventDetail"))
                  }
                >
                  <div className={css.tileText}>
                    <div className={css.tileTitle}>
                      <CopyableContent text={event.name} />
                    </div>
                    <div className={css.tileSubtitle}>{paramText(event, key)}</div>
                  </div>
                </div>
              </li>
            ))}
          </ul>
        </>
      }
      floatingActionButton={
        <ClearAllButton
          onPressed={() => {
            // clearEvent empties the array in place without touching React state; without the
            // rebuild the old tiles would stay on screen.
            DebugHelper.clearEvent();
            rebuild();
          }}
        />
      }
    />
  );
}

export function EventDetailPage({ event }: { event: EventData }): ReactNode {
  // recordEvent copied the parameters one level deep, so top-level values are those at the time of
  // the event, while nested objects are still shared with the sender.
  return (
    <BaseScaffold
      title="Detail"
      body={
        <div className={css.margins}>
          <CopyableContent text={formatListOrMap(event.params)} />
        </div>
      }
    />
  );
}
