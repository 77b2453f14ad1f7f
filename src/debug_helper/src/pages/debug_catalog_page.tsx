/*
 * Lists the console's log pages and opens the chosen one through the console's navigation. The
 * rows are built anew on each render from the shared recorder, which is created here if nothing
 * has done so before. Nothing subscribes to the recorder, so a badge changes when the page renders
 * again, not when a record arrives.
 */
import type { ReactElement, ReactNode } from "react";
import { DebugHelper } from "../../debug_helper";
import { BaseScaffold } from "../widgets/base_scaffold";
import { to } from "../widgets/console_navigation";
import css from "../widgets/debug_console.module.css";
import { ApiLogScene } from "./api_log_scene";
import { EventTrackingScene } from "./event_tracking_scene";
import { ExceptionScene } from "./exception_scene";
import { FcmPage } from "./fcm_page";
import { HttpCodeExplain } from "./http_code_explain";

/**
 * `page` is a function so that the element is made on the tap; `badge` is left out for rows that
 * show no count. The title doubles as the React key, so it must be unique.
 */
interface Row {
  title: string;
  name: string;
  page: () => ReactElement;
  badge?: number;
}

/** The console's first page; its badges count the lists as they are when it is built. */
export function DebugCatalogPage(): ReactNode {
  const helper = DebugHelper.getInstance();
  const rows: Row[] = [
    { title: "Api Log", name: "ApiLogScene", page: () => <ApiLogScene /> },
    { title: "Event Tracking", name: "EventTrackingScene", page: () => <EventTrackingScene /> },
    {
      title: "App Exception",
      name: "ExceptionScene",
      page: () => <ExceptionScene />,
      badge: helper.getExcBadge(),
    },
    { title: "Fcm Log", name: "FcmPage", page: () => <FcmPage />, badge: helper.getFcmBadge() },
    { title: "Http Status Code Explain", name: "HttpCodeExplain", page: () => <HttpCodeExplain /> },
  ];
  // A badge appears from 1 upwards: a count of 0 and a row without a count both show the title
  // alone.
  return (
    <BaseScaffold
      title="Category"
      body={
        <ul className={css.list}>
          {rows.map((row) => (
            <li key={row.title}>
              <button type="button" className={css.tile} onClick={() => void to(row.page(), row.name)}>
                <span className={`${css.tileText} ${css.tileTitle}`}>{row.title}</span>
                {row.badge !== undefined && row.badge >= 1 && (
                  <span className={css.badge} aria-label={`${row.title}: ${row.badge}`}>
                    {row.badge}
                  </span>
                )}
              </button>
            </li>
          ))}
        </ul>
      }
    />
  );
}
