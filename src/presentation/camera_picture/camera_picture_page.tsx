/*
 * Shows a camera session as one of four views: unavailable, blank until a connection exists, live
 * preview, or review of the picture taken. The page makes its own controller and shares it through
 * the registry while mounted. Presses go to the controller, whose observable fields decide what is
 * drawn next, and the result leaves through the navigator the page hands over.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { registry } from "../../core/framework";
import { useNavigator } from "../../core/framework/route_context";
import { SvgPicture } from "../../widgets/base/svg_picture";
import { CameraIcon, CameraUnavailable } from "../../widgets/state/camera_unavailable";
import icChangeCamera from "../../assets/svg/ic_change_camera.svg";
import { CameraPictureController } from "./camera_picture_controller";
import css from "./camera_picture_page.module.css";

/** Takes one photo and closes with its file (or with nothing when cancelled). */
export const CameraPicturePage = observer(function CameraPicturePage(): ReactNode {
  const nav = useNavigator();
  // The lazy initialiser makes one controller per mounted page, and redraws keep it. The first
  // argument is undefined so that the default camera port applies.
  const [controller] = useState(() => new CameraPictureController(undefined, () => nav));
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);

  useEffect(() => {
    registry.put(CameraPictureController, controller);
    return () => {
      // Another page may have registered its own controller under this key by now. The entry is
      // deleted only while it still holds this one; otherwise this controller is closed directly
      // and the other's entry stays.
      if (
        registry.isRegistered(CameraPictureController) &&
        registry.find(CameraPictureController) === controller
      )
        registry.delete(CameraPictureController);
      else controller._close();
    };
  }, [controller]);

  const { picture } = controller;
  // An object URL keeps its file alive until it is revoked, so the cleanup revokes it when the
  // picture changes or the page unmounts.
  useEffect(() => {
    if (!picture) return setPictureUrl(null);
    const url = URL.createObjectURL(picture);
    setPictureUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [picture]);

  // Checked first, since a failed start also leaves `controller.controller` null and would
  // otherwise look like a camera that is still opening.
  if (controller.failed)
    return (
      <div className={css.page} data-status-bar="light">
        <CameraUnavailable onBack={() => controller.onCancel()} />
      </div>
    );
  if (!controller.controller)
    return <div className={css.page} data-camera-state="not-ready" data-status-bar="light" />;
  const stream = controller.controller.stream;
  // On the first draw after a shot the picture is set but its URL isn't yet, so the video stays
  // for that draw while the bar already shows the review buttons.
  return (
    <div className={css.page} data-camera-state={picture ? "review" : "preview"} data-status-bar="light">
      {picture && pictureUrl ? (
        <img className={css.view} src={pictureUrl} alt="Ảnh đã chụp" />
      ) : (
        <video
          className={css.view}
          autoPlay
          muted
          playsInline
          ref={(el) => {
            // An inline ref runs again on each redraw. The comparison avoids assigning the same
            // stream anew, while a switched camera's stream, or a new video element after a
            // retake, still gets through.
            if (el && el.srcObject !== stream) el.srcObject = stream;
          }}
        />
      )}
      <div className={css.bar}>
        {picture ? (
          <div className={css.review}>
            <button type="button" className={css.text} onClick={() => controller.onReTakePicture()}>
              Chụp lại
            </button>
            <button type="button" className={css.text} onClick={() => controller.onUseThisPicture()}>
              Sử dụng ảnh
            </button>
          </div>
        ) : (
          <>
            <button type="button" className={css.text} onClick={() => controller.onCancel()}>
              Huỷ
            </button>
            <button
              type="button"
              className={css.shutter}
              aria-label="Chụp ảnh"
              onClick={() => void controller.onTakePicture()}
            >
              <CameraIcon size={28} />
            </button>
            <button
              type="button"
              className={css.swap}
              aria-label="Đổi camera"
              onClick={() => void controller.swapCamera()}
            >
              <SvgPicture src={icChangeCamera} width={24} height={24} color="#ffffff" />
            </button>
          </>
        )}
      </div>
    </div>
  );
});
