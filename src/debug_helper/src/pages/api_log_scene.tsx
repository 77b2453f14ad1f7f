/*
 * Shows the recorded API calls in two tabs and opens a detail page for the one that is tapped. The
 * lists belong to the DebugHelper instance and are read straight from it on each render, while the
 * scene itself holds just the chosen tab. The recorder does not notify React, so a new record
 * appears at the next render, and clearing has to ask for one. The detail page receives the call
 * object itself and does not go back to the recorder.
 */
import { useState, type ReactNode } from "react";
import { DebugHelper, type ApiData } from "../../debug_helper";
import { BaseScaffold, ClearAllButton } from "../widgets/base_scaffold";
import { CollapseSection } from "../widgets/collapse_section";
import { to } from "../widgets/console_navigation";
import { formatListOrMap, textOf, toStringFormat } from "../widgets/console_text";
import { CopyableContent } from "../widgets/copyable_content";
import css from "../widgets/debug_console.module.css";
import { useRebuild } from "./use_rebuild";
import { activateOnKey } from "../../../core/utils/activate_on_key";

/** The colour of a response time: fast green, slow amber, very slow red (the green and red dark enough to read). */
export function durationColor(ms: number): string {
  // The bounds are exclusive: 499 is green, 500 and 999 are amber, 1000 is red. A negative,
  // unmeasured time would come out green, so ApiList leaves the line out below 0.
  if (ms < 500) return "#2e7d32";
  if (ms < 1000) return "#f9a825";
  return "#c62828";
}

/**
 * Shared by the list tile and the detail page, so both word a call alike. The status is optional
 * in ApiData and goes through textOf for that reason.
 */
function requestLine(call: ApiData): string {
  return `Request At: ${toStringFormat(call.requestAt)} - Status Code: ${textOf(call.statusCode)}`;
}

/**
 * The array is copied before reversing because reverse works in place and would reorder the
 * recorder's own list. Keys count from the oldest call: with three calls the newest has key 3 and
 * the oldest 1, and a fourth call gets 4 while the others keep theirs, so React does not mix up
 * the tiles.
 */
function ApiList({ calls }: { calls: readonly ApiData[] }): ReactNode {
  return (
    <ul className={css.list}>
      {[...calls].reverse().map((call, i) => (
        <li key={calls.length - i}>
          <div
            role="button"
            tabIndex={0}
            className={css.tile}
            onClick={() => void to(<ApiDetailPage call={call} />, "ApiDetail")}
            onKeyDown={(e) => activateOnKey(e, () => void to(<ApiDetailPage call={call} />, "ApiDetail"))}
          >
            <div className={css.tileText}>
              <div className={css.tileTitle}>
                <CopyableContent text={call.url} />
              </div>
              <div className={css.tileSubtitle}>
                {requestLine(call)}
                {call.durationMs >= 0 && (
                  <div style={{ color: durationColor(call.durationMs) }} data-duration="">
                    {`Response Time: ${call.durationMs}ms`}
                  </div>
                )}
              </div>
            </div>
          </div>
        </li>
      ))}
    </ul>
  );
}

/** The API calls of the run, successful and failed apart, newest first. */
export function ApiLogScene(): ReactNode {
  const rebuild = useRebuild();
  const [tab, setTab] = useState<"success" | "failed">("success");
  // Creates the recorder if there is none yet, with recording off and empty lists, so the page
  // then opens with both tabs at 0.
  const helper = DebugHelper.getInstance();
  const tabs = [
    { key: "success" as const, label: `Succesfull (${helper.apiSuccess.length})` },
    { key: "failed" as const, label: `Failed (${helper.apiFailed.length})` },
  ];
  return (
    <BaseScaffold
      title="Api Log"
      body={
        <>
          <div className={css.tabs} role="tablist">
            {tabs.map((t) => (
              <button
                key={t.key}
                type="button"
                role="tab"
                aria-selected={tab === t.key}
                className={`${css.tab} ${tab === t.key ? css.tabActive : ""}`}
                onClick={() => setTab(t.key)}
              >
                {t.label}
              </button>
            ))}
          </div>
          <div role="tabpanel">
            <ApiList calls={tab === "success" ? helper.apiSuccess : helper.apiFailed} />
          </div>
        </>
      }
      floatingActionButton={
        <ClearAllButton
          onPressed={() => {
            // Empties both lists, whichever tab is showing. The arrays are cut to length 0 in
            // place, which React cannot see, so the rebuild must follow the clearing.
            DebugHelper.clearApi();
            rebuild();
          }}
        />
      }
    />
  );
}

/** One call: its request line, headers, parameters, reply and reply headers. */
export function ApiDetailPage({ call }: { call: ApiData }): ReactNode {
  // Missing parameters are shown as null, but a missing reply drops its whole section. The test is
  // against undefined because a reply body of "null" decodes to null, which is a real reply and is
  // still shown.
  return (
    <BaseScaffold
      title="Detail"
      body={
        <div className={css.margins}>
          <div>{requestLine(call)}</div>
          <CopyableContent text={`${call.method} : ${call.url}`} />
          <hr className={css.divider} />
          <CollapseSection title="Header" content={formatListOrMap(call.requestHeaders)} isCollapse />
          <hr className={css.divider} />
          <CollapseSection title="Params" content={formatListOrMap(call.params ?? null)} isCollapse={false} />
          <hr className={css.divider} />
          {call.response !== undefined && (
            <CollapseSection
              title="Response ()"
              content={formatListOrMap(call.response)}
              isCollapse={false}
            />
          )}
          <CollapseSection title="Extra" content={textOf(call.responseHeaders)} isCollapse={false} />
        </div>
      }
    />
  );
}
