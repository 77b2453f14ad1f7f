/*
 * Draws one of four bodies under the display's title, chosen from the controller's failed flag and
 * content: a retry, a spinner, the mascot or the text itself. As an observer it redraws when
 * either field changes.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../core/framework";
import { BaseScaffoldAppBar } from "../../widgets/base/base_scaffold_app_bar";
import { SafeHtml } from "../../widgets/base/safe_html";
import { ZoConfused } from "../../widgets/display/mascots";
import { LoadingIndicator } from "../../widgets/state/loading_indicator";
import { LOAD_ERROR_MESSAGE, LOAD_ERROR_TITLE, RetryView } from "../shared/retry_view";
import { NewsController } from "./news_controller";
import css from "./news_page.module.css";
import { ScrollRegion } from "../shared/scroll_region";

export const NewsPage = observer(function NewsPage(): ReactNode {
  const controller = useController(NewsController);
  const { content, failed } = controller;
  let body: ReactNode;
  // The flag must be tested first: a failed read leaves content undefined, which would otherwise
  // show the spinner for good. A retry clears the flag, so the same chain falls through to the
  // spinner until the text arrives. Empty text is a finished load, hence the strict comparisons.
  if (failed) body = <RetryView onRetry={() => void controller.getContentFormTxtFile()} />;
  else if (content === undefined)
    body = (
      <div className={css.center}>
        <LoadingIndicator />
      </div>
    );
  else if (content === "")
    body = (
      <div className={css.center}>
        <ZoConfused title={LOAD_ERROR_TITLE} message={LOAD_ERROR_MESSAGE} />
      </div>
    );
  else
    body = (
      <ScrollRegion label="Nội dung" className={css.scroll}>
        <SafeHtml className={css.html} html={content} policy="content" />
      </ScrollRegion>
    );
  return <BaseScaffoldAppBar title={controller.display.title} backgroundColor="#F9F9FC" body={body} />;
});
