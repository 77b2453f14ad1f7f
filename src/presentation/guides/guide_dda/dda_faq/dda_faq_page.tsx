/*
 * Draws the DDA questions as expandable tiles, with the question as the title and its answer as
 * HTML underneath. The controller's status chooses between the tiles, a retry view and a spinner.
 * The open state of a tile is not kept in the controller, which only hears of each change to
 * report it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../../core/framework";
import { BaseScaffoldAppBar } from "../../../../widgets/base/base_scaffold_app_bar";
import { SafeHtml } from "../../../../widgets/base/safe_html";
import { ExpandAnimation } from "../../../../widgets/display/expand_animation";
import { LoadingIndicator } from "../../../../widgets/state/loading_indicator";
import { WidgetState } from "../../../../widgets/state/widget_state";
import { RetryView } from "../../../shared/retry_view";
import { DDAFaQController } from "./dda_faq_controller";
import css from "./dda_faq_page.module.css";

export const DDAFaQPage = observer(function DDAFaQPage(): ReactNode {
  const controller = useController(DDAFaQController);
  let body: ReactNode;
  switch (controller.status) {
    case WidgetState.success:
      body = (
        <div className={css.scroll}>
          <ul className={css.list}>
            {controller.questions.map(({ key, answer }) => {
              // Settled once, so that the tile and the tracking event carry the same text; a
              // missing title becomes an empty one.
              const title = answer.title ?? "";
              return (
                <li key={key} className={css.tile} data-question={key}>
                  <ExpandAnimation
                    isExpand={false}
                    title={title}
                    duration={250}
                    onChanged={(open) => controller.onTappedQuestion(open, key, title)}
                    body={<SafeHtml className={css.answer} html={answer.value} policy="content" />}
                  />
                </li>
              );
            })}
          </ul>
        </div>
      );
      break;
    case WidgetState.error:
      // No message is passed, because the controller keeps none for a failure; the view falls back
      // on its own defaults.
      body = <RetryView onRetry={() => void controller.getDDAFAQ()} />;
      break;
    // Loading lands here, both on the first fetch and after a retry.
    default:
      body = (
        <div className={css.center}>
          <LoadingIndicator />
        </div>
      );
  }
  return <BaseScaffoldAppBar title="Câu hỏi thường gặp" body={body} />;
});
