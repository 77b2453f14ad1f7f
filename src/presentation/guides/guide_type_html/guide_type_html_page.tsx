/*
 * Renders a guide whose content is a single HTML text, taken from the controller's guide and
 * passed to SafeHtml under the "content" policy.
 */
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { SafeHtml } from "../../../widgets/base/safe_html";
import { guideEntries } from "../guide_entries";
import css from "../guides.module.css";
import { GuideTypeHtmlController } from "./guide_type_html_controller";
import { ScrollRegion } from "../../shared/scroll_region";

/** "/guideHtml": the first entry's text as HTML. */
export function GuideTypeHtmlPage(): ReactNode {
  const { guide } = useController(GuideTypeHtmlController);
  // Undefined for a guide without entries, which leaves the scroll region empty under the title.
  // Later entries are not shown.
  const first = guideEntries(guide)[0];
  return (
    <BaseScaffoldAppBar
      title={guide.value}
      body={
        <ScrollRegion label="Hướng dẫn" className={css.scroll}>
          {first ? <SafeHtml className={css.html} html={first.value} policy="content" /> : null}
        </ScrollRegion>
      }
    />
  );
}
