/*
 * Draws one appraisal request: its code, status and progress, the two step times, the sender's
 * details and the submitted photos. The data comes from the controller, which receives the request
 * from the binding and prepares the rows and photo list in onInit. Tapping a photo opens a preview
 * popup, and the cancel button hands the controller the success page to show next. Passing that
 * page in from here spares the controller an import of the screen, which itself imports the
 * controller's module.
 */
import type { ReactNode } from "react";
import { useController } from "../../../core/framework";
import { Status } from "../../../core/utils/constants/enums";
import { commonWidgets } from "../../../core/state_management/base_common_widgets";
import { BaseButton } from "../../../widgets/base/base_button";
import { BaseNetworkImage } from "../../../widgets/base/base_network_image";
import { BaseScaffoldAppBar } from "../../../widgets/base/base_scaffold_app_bar";
import { PhotoPreView } from "../../../widgets/display/photo_preview";
import { StatusWidget } from "../../../widgets/state/status_widget";
import { formatAppraisalTime, getDateTimeByState } from "../appraisal_time";
import { AppraisalProgress } from "../components/appraisal_progress";
import css from "../appraisal.module.css";
import { cancelSuccessPage } from "./cancel_success_screen";
import { ReUploadDetailController } from "./re_upload_detail_controller";

/**
 * One label and value line. The sender's rows use their label as the React key, so labels in
 * infoData have to stay distinct.
 */
export function DataTile({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={css.tile}>
      <span>{label}</span>
      <span className={css.tileValue}>{value}</span>
    </div>
  );
}

/**
 * The cancel button is drawn just for a pending request; other statuses leave the page read-only.
 * Photo keys join the url with its index, so the same url sent twice still gets two different
 * keys, such as "a.jpg-0" and "a.jpg-1". The spoken photo labels count from 1.
 */
export function ReUploadDetailPage(): ReactNode {
  const c = useController(ReUploadDetailController);
  // The component is not an observer, and detail, infoData and imageViews are plain fields.
  // Changing them later would not redraw the page by itself, so they need their values before the
  // first render.
  const d = c.detail;
  // The preview gets a list holding the tapped photo alone, so it does not page through the
  // others.
  const openPhoto = (url: string) => void commonWidgets.showPopup(<PhotoPreView images={[url]} />);
  return (
    <BaseScaffoldAppBar
      backgroundColor="var(--color-neutral200)"
      body={
        <>
          <div className={css.page}>
            <section className={css.cardTop} aria-label="Yêu cầu">
              <h1 className={css.title}>Cập nhật chứng minh thu nhập hàng tháng</h1>
              <div className={css.codeRow}>
                <span>
                  Mã yêu cầu: <span className={css.code}>#{d.appraisalCode}</span>
                </span>
                <StatusWidget status={d.status} text="" />
              </div>
              <AppraisalProgress status={d.status} />
              <div className={css.steps}>
                <div className={css.step}>
                  <span className={css.stepTitle}>Gửi yêu cầu</span>
                  <span>{formatAppraisalTime(d.createdAt)}</span>
                </div>
                <div className={`${css.step} ${css.stepEnd}`}>
                  <span className={css.stepTitle}>KAVO xác nhận tình trạng lao động</span>
                  <span>{getDateTimeByState(d)}</span>
                </div>
              </div>
            </section>
            <section className={css.card} aria-label="Người gửi">
              {c.infoData.map((row) => (
                <DataTile key={row.label} label={row.label} value={row.value} />
              ))}
            </section>
            <section className={css.card} aria-label="Nội dung cập nhật">
              <DataTile label="Nội dung cập nhật" value="Ảnh chứng minh thu nhập hàng tháng" />
              <div className={css.photos}>
                {c.imageViews.map((url, i) => (
                  <button
                    key={`${url}-${i}`}
                    type="button"
                    className={css.photo}
                    aria-label={`Xem ảnh ${i + 1}`}
                    onClick={() => openPhoto(url)}
                  >
                    <BaseNetworkImage url={url} withHeaders fit="cover" width="100%" height="100%" alt="" />
                  </button>
                ))}
              </div>
            </section>
          </div>
          {d.status === Status.pending &&
            BaseButton.fixBottomSecondary(() => void c.onCancelReUpLoad(cancelSuccessPage), "Huỷ yêu cầu")}
        </>
      }
    />
  );
}
