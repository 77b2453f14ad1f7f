/**
 * The two framed cameras of the document page: `CameraView` (identity documents: a card frame, the photo cropped to
 * it on a worker) and `CameraStaffCardView` (a face circle and a card frame; the photo is uploaded whole). Each
 * takes one photo, uploads it and closes with its address.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useState, type ReactNode } from "react";
import { navigation, registry, useNavigator, type AppNavigator } from "../../../core/framework";
import { commonWidgets } from "../../../core/state_management/base_common_widgets";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { CommonUseCases } from "../../../domain/usecases/common_use_cases";
import { camera as cameraPort, type CameraConnection, type CameraPort } from "../../../platform/camera";
import { platform } from "../../../platform/platform";
import { ConfirmPopup } from "../../popups/confirm_popup";
import { BaseButton } from "../../base/base_button";
import { CameraUnavailable } from "../../state/camera_unavailable";
import { cropImage, frameRect, type Size } from "./crop";
import css from "./image_field_2.module.css";

/**
 * The kind decides which camera is opened, whether the photo is cropped, and which overlay,
 * heading position and shutter style the page uses.
 */
export type FramedKind = "card" | "staffCard";

export const UPLOAD_FAILED_TITLE = "Đã có lỗi xảy ra";
export const UPLOAD_FAILED_MESSAGE = "Bạn vui lòng kiểm tra lại đường truyền và thử lại sau.";

/**
 * The popup is not awaited, so the caller finishes while it is still on screen.
 */
export function showUploadFailed(): void {
  void commonWidgets.showPopup(
    createElement(ConfirmPopup, {
      title: UPLOAD_FAILED_TITLE,
      message: UPLOAD_FAILED_MESSAGE,
      btnTitle: "OK",
    }),
  );
}

/**
 * Each entry replaces one outside service. `port` and `nav` are functions, so the camera and the
 * navigator are looked up when needed and not when the controller is built.
 */
export interface FramedCameraDeps {
  port?: () => CameraPort;
  upload?: (file: File) => ReturnType<CommonUseCases["uploadImage"]>;
  crop?: (file: File, view: Size) => Promise<File>;
  nav?: () => AppNavigator;
}

/**
 * Holds the state behind the camera page. `initCamera` fills `connection`, `takePicture` fills
 * `picture`, and from there `retake` empties it again or `useThisImage` uploads it and leaves with
 * the address. The owner has to call `dispose` at the end, which releases the camera and tells
 * pending work that the view is gone.
 */
export class FramedCameraController {
  connection: CameraConnection | null = null;
  picture: File | null = null;
  busy = false;
  /** The camera could not be started: the view says so and offers the way back. */
  failed = false;
  /**
   * Not observable, because nothing is drawn from it; it is read after an await to learn whether
   * the view has gone in the meantime.
   */
  private closed = false;
  private readonly port: () => CameraPort;
  private readonly upload: NonNullable<FramedCameraDeps["upload"]>;
  private readonly crop: NonNullable<FramedCameraDeps["crop"]>;
  private readonly nav: () => AppNavigator;

  constructor(
    readonly kind: FramedKind,
    { port, upload, crop, nav }: FramedCameraDeps = {},
  ) {
    this.port = port ?? cameraPort;
    // The registry is asked inside the arrow, so the use cases need to be registered by the time
    // of the upload, not when the controller is created.
    this.upload = upload ?? ((file) => registry.find(CommonUseCases).uploadImage(file));
    this.crop = crop ?? cropImage;
    this.nav = nav ?? (() => navigation);
    // `observable.ref` tracks only the replacement of the connection or the file, not changes
    // inside them. The async methods are not actions as a whole, since code after an await runs
    // outside one; they wrap each change in `runInAction`.
    makeObservable(this, {
      connection: observable.ref,
      picture: observable.ref,
      busy: observable,
      failed: observable,
      retake: action,
    });
  }

  async initCamera(): Promise<void> {
    try {
      const cameras = await this.port().availableCameras();
      // The document view uses the first camera; the staff-card photo is a selfie on the second.
      const chosen = this.kind === "card" ? cameras[0] : cameras[1];
      // An empty list closes the card view, and a list of one closes the staff-card view because
      // index 1 is missing. This is not marked as `failed`; the page simply goes back.
      if (!chosen) {
        this.nav().back();
        return;
      }
      const connection = await this.port().open(chosen);
      // The view can go away while the camera is opening. At that moment `dispose` found no
      // connection to release, so the late one has to be released here or the camera would stay
      // on.
      if (this.closed) return connection.dispose();
      runInAction(() => (this.connection = connection));
    } catch (error) {
      platform().logger.log("CAMERA", `Camera could not start: ${String(error)}`);
      runInAction(() => (this.failed = true));
    }
  }

  dispose(): void {
    // The flag covers an opening or upload still under way; the next line covers a camera that is
    // already open.
    this.closed = true;
    this.connection?.dispose();
  }

  async takePicture(): Promise<void> {
    const connection = this.connection;
    // Nothing happens without a camera, while a photo waits for a decision, or while one is being
    // taken, so a double tap on the shutter gives one photo.
    if (!connection || this.picture || this.busy) return;
    runInAction(() => (this.busy = true));
    try {
      const file = await connection.takePicture();
      runInAction(() => (this.picture = file));
    } catch (error) {
      platform().logger.log("CAMERA", `No picture: ${String(error)}`);
    } finally {
      // Reset after a failure too, otherwise the check on `busy` would block the next attempt.
      // With no picture set, the live preview stays on screen.
      runInAction(() => (this.busy = false));
    }
  }

  retake(): void {
    // Without a picture the page returns to the live preview and the shutter; the connection has
    // stayed open, so no new start is needed.
    this.picture = null;
  }

  async useThisImage(view: Size): Promise<void> {
    const picture = this.picture;
    // Returning before the loading overlay is shown matters, since nothing on this path would take
    // it away.
    if (!picture) return;
    commonWidgets.showLoading();
    // Starts as the whole photo and is replaced only when a crop succeeds, so the staff card and a
    // failed crop both upload the original.
    let file = picture;
    try {
      if (this.kind === "card") file = await this.crop(picture, view);
    } catch (error) {
      // Without a worker the photo goes uncropped rather than not at all.
      platform().logger.log("CAMERA", `Crop failed: ${String(error)}`);
    }
    const state = await this.upload(file);
    // The overlay goes before the page closes or the popup appears, and also when the view has
    // been closed during the upload.
    commonWidgets.dismissLoading();
    if (state instanceof DataSuccess) {
      // Once the view is closed, going back again would take another page off the stack, so the
      // address is dropped.
      if (!this.closed) this.nav().back(state.data);
    } else if (state instanceof DataFailure && !this.closed) {
      showUploadFailed();
    }
  }
}

/**
 * Overlay and crop receive the same size from here. A resize or rotation updates it, so the area
 * cut from the photo follows the frame that is on screen when the photo is accepted.
 */
function useViewSize(): Size {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState<Size>(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return size;
}

function CardOverlay({ view }: { view: Size }) {
  // `cropRect` starts from this same function, which keeps the drawn frame and the cut area in
  // step. A 390 by 844 screen gives a frame 342 wide and about 255 high, at left 24 and top about
  // 294.
  const frame = frameRect(view);
  return (
    <div
      className={css.cardFrame}
      style={{ left: frame.left, top: frame.top, width: frame.width, height: frame.height }}
      aria-hidden
    />
  );
}

function StaffCardOverlay({ view }: { view: Size }) {
  // On a 390 by 844 screen the circle is 242 across, from 186 down to 428. The card is 197 by
  // 118.2, from 520.8 to 639, and its caption sits at 658, above the lower white band that starts
  // at 674. The view must be wider than 193 for the card to have a positive width.
  const circle = view.width - 148;
  const cardWidth = view.width - 148 - 45;
  const cardHeight = cardWidth / (5 / 3);
  // The height left between the two white bands of 170 each.
  const middle = view.height - 340;
  const circleTop = 170 + 16;
  const cardTop = 170 + middle - 16 - 19 - cardHeight;
  const cx = view.width / 2;
  // In the mask white keeps the dark veil and black cuts the circle and the card out of it. The
  // outlines repeat the same numbers and have to change together with the holes.
  return (
    <svg className={css.staffOverlay} width={view.width} height={view.height} aria-hidden>
      <defs>
        <mask id="staff-windows">
          <rect width={view.width} height={view.height} fill="#fff" />
          <circle cx={cx} cy={circleTop + circle / 2} r={circle / 2} fill="#000" />
          <rect x={cx - cardWidth / 2} y={cardTop} width={cardWidth} height={cardHeight} rx={8} fill="#000" />
        </mask>
      </defs>
      <rect width={view.width} height={view.height} fill="rgba(8,12,12,0.55)" mask="url(#staff-windows)" />
      <rect width={view.width} height={170} fill="#fff" />
      <rect y={view.height - 170} width={view.width} height={170} fill="#fff" />
      <circle cx={cx} cy={circleTop + circle / 2} r={circle / 2} stroke="#fff" strokeWidth={2} fill="none" />
      <rect
        x={cx - cardWidth / 2}
        y={cardTop}
        width={cardWidth}
        height={cardHeight}
        rx={8}
        stroke="#fff"
        strokeWidth={2}
        fill="none"
      />
      <text x={cx} y={circleTop + circle + 19} fill="#fff" fontSize={11} fontWeight={700} textAnchor="middle">
        Khuôn mặt
      </text>
      <text
        x={cx}
        y={cardTop + cardHeight + 19}
        fill="#fff"
        fontSize={11}
        fontWeight={700}
        textAnchor="middle"
      >
        Thẻ nhân viên
      </text>
    </svg>
  );
}

export const FramedCameraPage = observer(function FramedCameraPage({
  kind,
  title,
  description,
}: {
  kind: FramedKind;
  title: string;
  description: string;
}): ReactNode {
  const nav = useNavigator();
  // Created once for each mounted page and given that page's own navigator, so `back` closes the
  // page the camera is shown on.
  const [controller] = useState(() => new FramedCameraController(kind, { nav: () => nav }));
  const view = useViewSize();
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);
  useEffect(() => {
    void controller.initCamera();
    return () => controller.dispose();
  }, [controller]);
  const { picture, connection, failed } = controller;
  useEffect(() => {
    // The cleanup of the previous run has already released the old address, so only the state is
    // left to clear.
    if (!picture) return setPictureUrl(null);
    const url = URL.createObjectURL(picture);
    setPictureUrl(url);
    // An object URL keeps the photo in memory until it is revoked; this runs when the picture
    // changes and when the page goes.
    return () => URL.revokeObjectURL(url);
  }, [picture]);
  // Has to come before the check for a connection: a failed start leaves `connection` null and
  // would otherwise stay on the empty not-ready view.
  if (failed)
    return (
      <div className={css.camera}>
        <CameraUnavailable onBack={() => nav.back()} />
      </div>
    );
  if (!connection) return <div className={css.camera} data-camera-state="not-ready" />;
  const stream = connection.stream;
  return (
    <main
      className={`${css.camera} ${kind === "card" ? css.cameraCard : ""}`}
      data-camera-state={picture ? "review" : "preview"}
    >
      {picture && pictureUrl ? (
        <img className={css.preview} src={pictureUrl} alt="Ảnh đã chụp" />
      ) : (
        <video
          className={css.preview}
          autoPlay
          muted
          playsInline
          ref={(el) => {
            // A stream can only be set as a property, not through JSX. The inline ref runs again
            // after each render, and the comparison avoids assigning the same stream anew, which
            // would reload the video. After a retake the new video element gets the stream here.
            if (el && el.srcObject !== stream) el.srcObject = stream;
          }}
        />
      )}
      {kind === "card" ? <CardOverlay view={view} /> : <StaffCardOverlay view={view} />}
      <button type="button" className={css.back} aria-label="Quay lại" onClick={() => nav.back()}>
        <svg
          width="30"
          height="30"
          viewBox="0 0 24 24"
          fill="none"
          stroke="#214099"
          strokeWidth={2}
          aria-hidden
        >
          <path d="m15 5-7 7 7 7" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <div className={css.heading} style={{ top: kind === "card" ? 110 : 85 }}>
        <h2 className={css.headingTitle}>{title}</h2>
        {description !== "" && <p className={css.headingText}>{description}</p>}
      </div>
      <div className={css.controls}>
        {picture ? (
          <div className={css.reviewRow}>
            {BaseButton.largeSecondary(() => controller.retake(), "Chụp lại")}
            {BaseButton.largePrimary(() => void controller.useThisImage(view), "Sử dụng ảnh")}
          </div>
        ) : (
          <button
            type="button"
            className={kind === "card" ? css.shutterCard : css.shutterStaff}
            aria-label="Chụp ảnh"
            onClick={() => void controller.takePicture()}
          >
            <svg
              width="24"
              height="24"
              viewBox="0 0 24 24"
              fill="none"
              stroke="currentColor"
              strokeWidth={1.8}
            >
              <path d="M4 8h3l1.5-2h7L17 8h3v11H4z" strokeLinejoin="round" />
              <circle cx="12" cy="13" r="3.5" />
            </svg>
          </button>
        )}
      </div>
    </main>
  );
});

/** Opens a framed camera and answers the uploaded photo's address, or nothing when it was closed. */
export function openFramedCamera(
  kind: FramedKind,
  title: string,
  description: string,
): Promise<string | undefined> {
  // The promise settles with what the page passes to `back`: the address after an upload,
  // undefined after the back button or when there is no suitable camera.
  return navigation.pushPage<string>({
    name: kind === "card" ? "CameraView" : "CameraStaffCardView",
    page: () => <FramedCameraPage kind={kind} title={title} description={description} />,
  });
}
