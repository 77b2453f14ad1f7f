import type { ReactNode } from "react";
import { BaseScaffoldAppBar } from "./base_scaffold_app_bar";
import css from "./base_scaffold.module.css";

/** Only web addresses load in the page's frame; a javascript: or data: address would run as the app. */
export function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/** A document from the web (terms, policy, questions) under the app bar. */
export function BaseWebViewPage({ title, url }: { title: string; url: string }): ReactNode {
  return (
    <BaseScaffoldAppBar
      title={title}
      implyLeading
      safeAreaTop
      body={
        <iframe
          className={css.webView}
          title={title}
          src={isWebUrl(url) ? url : "about:blank"}
          referrerPolicy="no-referrer"
        />
      }
    />
  );
}
