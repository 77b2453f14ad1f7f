/*
 * Shows an article in a frame under an app bar with save and share. The controller supplies the
 * sanitised page; the frame reports back when it has loaded and which links are tapped, and the
 * controller answers with a new page, an outside launch or nothing. Its observable fields choose
 * between the retry view, the frame and the spinner.
 */
import { observer } from "mobx-react-lite";
import { useRef, type ReactNode } from "react";
import icSaved from "../../../assets/svg/ic_saved.svg";
import icSavedFill from "../../../assets/svg/ic_saved_fill.svg";
import icShare from "../../../assets/svg/ic_share.svg";
import { useController } from "../../../core/framework";
import { tappedLink } from "../../../widgets/base/html_guards";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { LoadingIndicator } from "../../../widgets/state/loading_indicator";
import { RetryView } from "../../shared/retry_view";
import { EduDetailController } from "./edu_detail_controller";
import css from "./edu_detail_page.module.css";

/**
 * The article in a sandboxed frame: its scripts never run, and every link tap comes back to the
 * controller (same host: shown here; any other: opened outside the app).
 */
const ArticleWebView = observer(function ArticleWebView({
  controller,
}: {
  controller: EduDetailController;
}): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  // Runs for every page put into the frame. Each load brings a new document, so the click listener
  // has to be attached again.
  const onLoad = () => {
    const doc = frame.current?.contentDocument;
    doc?.addEventListener("click", (e) => {
      const link = tappedLink(e.target);
      if (!link) return;
      // Cancelled even when the address is empty, so the frame does not follow a link by itself.
      e.preventDefault();
      if (link.href !== "") controller.onLink(link.href);
    });
    controller.onPageFinished();
  };
  // The sandbox allows the same origin but no scripts: without the first, contentDocument would be
  // null and taps could not be heard.
  return (
    <iframe
      ref={frame}
      className={css.frame}
      title={controller.edu.title}
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      srcDoc={controller.html}
      onLoad={onLoad}
    />
  );
});

export const EduDetailPage = observer(function EduDetailPage(): ReactNode {
  const controller = useController(EduDetailController);
  let body: ReactNode;
  // Retry loads currentUrl, which moves only after a successful fetch; when a tapped link fails,
  // retry therefore returns to the page shown before it.
  if (controller.failed) body = <RetryView onRetry={() => void controller.initWebController()} />;
  else
    body = (
      <div className={css.body}>
        {controller.html !== undefined ? <ArticleWebView controller={controller} /> : null}
        {controller.isLoading ? (
          <div className={css.loading}>
            <LoadingIndicator />
          </div>
        ) : null}
      </div>
    );
  // The save icon follows the controller's isLiked, which is observable, rather than the article's
  // own field.
  return (
    <BaseScaffoldAppBar
      title=""
      statusBarStyle="dark"
      onWillPop={() => controller.onWillPop()}
      actions={[
        <button
          key="save"
          type="button"
          className={css.action}
          aria-label="Lưu bài viết"
          aria-pressed={controller.isLiked}
          onClick={() => void controller.onToggleLike()}
        >
          <img src={controller.isLiked ? icSavedFill : icSaved} alt="" height={14} />
        </button>,
        <button
          key="share"
          type="button"
          className={css.action}
          aria-label="Chia sẻ"
          onClick={() => void controller.onShare()}
        >
          <img src={icShare} alt="" />
        </button>,
      ]}
      body={body}
    />
  );
});
