/*
 * Draws the photo-guide catalogue as a list of buttons, or a spinner or an error block in its
 * place. The controller's status picks the body, and the app bar stays the same around all three.
 * Tapping an entry hands only its key back to the controller, which fetches and opens the guide.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { remoteUrl } from "../../../core/utils/helper/remote_url";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { LoadingIndicator } from "../../../widgets/state/loading_indicator";
import { WidgetState } from "../../../widgets/state/widget_state";
import { RetryView } from "../../shared/retry_view";
import { guideEntries } from "../guide_entries";
import css from "../guides.module.css";
import { GuideCatalogController } from "./guide_catalog_controller";

/** The error block of the guide pages: the server's message, or the general one. */
export function GuideError({ message, onRetry }: { message?: string; onRetry: () => void }): ReactNode {
  // An undefined and an empty message both fall back to the general text, so the block is not left
  // without an explanation.
  return (
    <RetryView
      title="Đã có lỗi xảy ra"
      message={message && message !== "" ? message : "Có lỗi xảy ra, vui lòng thử lại sau!"}
      onRetry={onRetry}
    />
  );
}

/**
 * The observer wrapper is what redraws the page when the status, the catalogue or the error
 * message changes.
 */
export const GuideCatalogPage = observer(function GuideCatalogPage(): ReactNode {
  const controller = useController(GuideCatalogController);
  let body: ReactNode;
  switch (controller.status) {
    case WidgetState.success:
      // The empty object stands in for a catalogue the type allows to be undefined, so the entries
      // can be read without a separate check.
      body = (
        <div className={css.scroll}>
          <ul className={css.catalogue}>
            {guideEntries(controller.catalogue ?? {}).map((entry) => (
              <li key={entry.key}>
                <button
                  type="button"
                  className={css.card}
                  onClick={() => void controller.onTappedKey(entry.key)}
                >
                  <span className={css.cardIcon}>
                    <BaseNetworkImage url={remoteUrl(entry.image)} width={16} height={16} />
                  </span>
                  {entry.value}
                </button>
              </li>
            ))}
          </ul>
        </div>
      );
      break;
    case WidgetState.error:
      // Retrying calls the same fetchData as the first load; it sets loading first, so the spinner
      // replaces this block while the request runs.
      body = <GuideError message={controller.errorMessage} onRetry={() => void controller.fetchData()} />;
      break;
    // Covers loading and any status without a case of its own.
    default:
      body = (
        <div className={css.center}>
          <LoadingIndicator />
        </div>
      );
  }
  return <BaseScaffoldAppBar title="Xem hướng dẫn chụp ảnh tại đây" body={body} />;
});
