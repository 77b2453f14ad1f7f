/**
 * The document page of an image field: one photo per key, from the camera or the photo library, each uploaded at
 * once. "Cập nhật" hands the key-to-address map back. Leaving hands back the photos the page was opened with.
 */
import { action, computed, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useState, type ReactNode } from "react";
import { navigation, registry, useNavigator, type AppNavigator } from "../../../core/framework";
import { commonWidgets } from "../../../core/state_management/base_common_widgets";
import { DataFailure, DataSuccess, type DataState } from "../../../core/usecase/data_state";
import { CommonUseCases } from "../../../domain/usecases/common_use_cases";
import { CameraPicturePage } from "../../../presentation/camera_picture/camera_picture_page";
import { GuideCatalogController } from "../../../presentation/guides/guide_catalog/guide_catalog_controller";
import { Routes } from "../../../routes/routes";
import {
  mediaPermissions,
  photoLibrary,
  type MediaPermissions,
  type PhotoLibrary,
} from "../../../platform/photo_library";
import { platform } from "../../../platform/platform";
import { BaseScaffoldAppBar } from "../../base/base_scaffold_app_bar";
import { BaseButton } from "../../base/base_button";
import { BasePopup } from "../../base/base_popup";
import { BaseNetworkImage } from "../../base/base_network_image";
import { SvgPicture } from "../../base/svg_picture";
import { useOverlayClose } from "../../base/popup_scope";
import { GalleryPermissionPopup } from "../../popups/notice_popups";
import { openFramedCamera, showUploadFailed } from "./camera_views";
import css from "./image_field_2.module.css";
import icInfo from "../../../assets/svg/ic_info.svg";
import icUpload from "../../../assets/svg/ic_upload.svg";
import icCamera from "../../../assets/svg/ic_camera.svg";
import icZoSad from "../../../assets/svg/ic_zo_sad.svg";

/**
 * One entry per key: an address for a stored photo, null for one the user removed, and no entry
 * for a key that never had a photo.
 */
export type ImageMap = Record<string, string | null>;

/**
 * What the opener hands over. `keys` is a list joined by "|", `imageCount` is the exact number of
 * photos "Cập nhật" waits for, and `uploadType` is compared with "CAMERA", "UPLOAD" and "ALL".
 */
export interface UpLoadImageArgs {
  inputType: string;
  title: string;
  keys: string;
  description: string;
  imageCount: number;
  uploadType: string;
  isReUpload: boolean;
  guideKey: string;
  initialImages: Readonly<Record<string, string>>;
  /**
   * Called with the current map on "Cập nhật", and also with the opening photos when a form
   * field's changed page is left, so a call does not by itself mean that the user confirmed.
   */
  onConfirm: (images: ImageMap) => void;
  onDelete?: (images: ImageMap) => void;
  onUpdate?: () => void;
}

/**
 * Replaceable collaborators. They are functions, so the defaults look up the registry, the
 * platform or the navigator at the moment of use and not while the controller is being built.
 */
export interface UpLoadImageDeps {
  upload?: (file: File) => Promise<DataState<string>>;
  /** Android 13 or later asks for photos, older Android for storage. */
  isAndroid13?: () => Promise<boolean>;
  library?: () => PhotoLibrary;
  permissions?: () => MediaPermissions;
  /**
   * A string answer is taken as the address of a photo that is already uploaded, a File still has
   * to be uploaded, and undefined means that no photo was taken.
   */
  openCamera?: (inputType: string, title: string, description: string) => Promise<string | File | undefined>;
  nav?: () => AppNavigator;
}

/**
 * Two input types get a framed camera. Any other value, including the "image" that
 * `openCamera(true)` passes, falls through to the plain camera page, which takes neither title nor
 * description.
 */
async function defaultOpenCamera(inputType: string, title: string, description: string) {
  if (inputType === "cmnd") return openFramedCamera("card", title, description);
  if (inputType === "staff_card") return openFramedCamera("staffCard", title, description);
  return navigation.pushPage<File>({ name: "CameraPicturePage", page: () => <CameraPicturePage /> });
}

/** An uploaded photo's address as the page can load it (the back-end may answer one relative to its host). */
export function shownUrl(url: string): string {
  // A relative answer such as "/img/a.jpg" is resolved against the page's own origin, while an
  // absolute address keeps its own host. Without a `location` global, or when the address can't be
  // parsed, the text comes back unchanged.
  try {
    return typeof location === "undefined" ? url : new URL(url, location.origin).href;
  } catch {
    return url;
  }
}

/**
 * The two identity-card keys have fixed names, because one shared title could not tell front from
 * back. Other keys use the page title, or the key itself when the title is empty.
 */
export const rowTitle = (key: string, title: string): string =>
  key === "front_identify_image"
    ? "Ảnh mặt trước"
    : key === "back_identify_image"
      ? "Ảnh mặt sau"
      : title || key;

/**
 * Holds the photos of one opened page. Camera and gallery both end in `updateListPhase`, which
 * fills the first free key, and `remove` frees a key again. Both replace `images` and `slots`
 * together, so the two must be kept in step by any new code that changes a photo.
 */
export class UpLoadImageController {
  /**
   * The map that is handed back. It starts as a copy of the opening photos, so
   * `args.initialImages` stays intact for `onWillPop` to return.
   */
  images: ImageMap;
  readonly keyList: string[];
  /**
   * One entry per key in `keyList`, with "" for a free place. Unlike `images`, it has no nulls and
   * no absent keys, so finding a free place is a single comparison.
   */
  slots: Record<string, string>;
  /**
   * Set by an added or removed photo and not reset afterwards. Removing a photo and uploading it
   * again therefore still counts as a change when the page is left.
   */
  isChanged = false;
  isFirstOpen = true;
  private readonly upload: NonNullable<UpLoadImageDeps["upload"]>;
  private readonly library: () => PhotoLibrary;
  private readonly permissions: () => MediaPermissions;
  private readonly isAndroid13: () => Promise<boolean>;
  private readonly cameraOpener: NonNullable<UpLoadImageDeps["openCamera"]>;
  private readonly nav: () => AppNavigator;

  constructor(
    readonly args: UpLoadImageArgs,
    deps: UpLoadImageDeps = {},
  ) {
    this.images = { ...args.initialImages };
    // The order in the string is the order in which places are filled and rows are shown:
    // "front|back" puts the first photo under "front".
    this.keyList = args.keys.split("|");
    // Opening photos whose key is not in `keyList` get no slot and so no row, though they remain
    // in `images`.
    this.slots = Object.fromEntries(this.keyList.map((k) => [k, args.initialImages[k] ?? ""]));
    this.upload = deps.upload ?? ((file) => registry.find(CommonUseCases).uploadImage(file));
    this.library = deps.library ?? photoLibrary;
    this.permissions = deps.permissions ?? mediaPermissions;
    this.isAndroid13 =
      deps.isAndroid13 ??
      (async () => {
        const d = await platform().device.device();
        // Platforms other than Android answer true and so ask for "photos". An Android device
        // without a known SDK level counts as 0 and asks for "storage".
        return !d.isAndroid || (d.sdkLevel ?? 0) >= 33;
      });
    this.cameraOpener = deps.openCamera ?? defaultOpenCamera;
    this.nav = deps.nav ?? (() => navigation);
    // Both maps are observed by reference only. Writing to a key in place would redraw nothing, so
    // each change has to assign a new object.
    makeObservable(this, {
      images: observable.ref,
      slots: observable.ref,
      isChanged: observable,
      uploadedCount: computed,
      completeCount: computed,
      updateListPhase: action,
      remove: action,
    });
  }

  /**
   * Decides between the empty page and the list of rows, and whether the buttons for a further
   * photo are still offered.
   */
  get uploadedCount(): number {
    return Object.values(this.slots).filter((u) => u !== "").length;
  }

  /**
   * Removed photos are null in `images` and must not count, so the type is tested as well as the
   * text.
   */
  get completeCount(): number {
    return Object.values(this.images).filter((u) => typeof u === "string" && u !== "").length;
  }

  /**
   * Needs the exact number: with `imageCount` 2, one photo leaves "Cập nhật" disabled. The getter
   * is not declared to MobX, but an observer that reads it still follows `completeCount`.
   */
  get canConfirm(): boolean {
    return this.completeCount === this.args.imageCount;
  }

  /** The camera of the camera-only mode opens by itself once, when no key holds a photo yet. */
  async onFirstFrame(): Promise<void> {
    if (this.args.uploadType !== "CAMERA" || !this.isFirstOpen) return;
    // Checks `images`, not `slots`, so an opening photo under a key outside `keyList` also keeps
    // the camera from opening.
    if (Object.values(this.images).some((v) => typeof v === "string" && v !== "")) return;
    // Cleared before the wait, so a second call made while the camera is still open returns at the
    // guard above.
    this.isFirstOpen = false;
    await this.openCamera(true);
  }

  /** 0: go on; 1: show the permission popup. */
  async checkPermission(isCamera: boolean): Promise<0 | 1> {
    // The status is read first and the system prompt is requested only from "denied". A status
    // that neither passes nor is "denied" leads straight to the popup with the settings button.
    const p = this.permissions();
    if (isCamera) {
      const status = await p.status("camera");
      if (status === "granted") return 0;
      // Only "permanentlyDenied" stops the flow here; after any other answer the camera page is
      // still opened.
      if (status === "denied") return (await p.request("camera")) !== "permanentlyDenied" ? 0 : 1;
      return 1;
    }
    const kind = (await this.isAndroid13()) ? "photos" : "storage";
    const status = await p.status(kind);
    // "limited" access, where the user shares only some photos, is enough because a single image
    // is picked.
    if (status === "granted" || status === "limited") return 0;
    if (status === "denied") {
      // The answer is awaited, so the picker never opens over the permission prompt.
      const answer = await p.request(kind);
      return answer === "granted" || answer === "limited" ? 0 : 1;
    }
    return 1;
  }

  /**
   * The popup is not awaited, so the camera or gallery call ends here. After granting access in
   * the settings the user has to tap the button again.
   */
  private showPermissionPopup(isCamera: boolean): void {
    void commonWidgets.showPopup(
      createElement(GalleryPermissionPopup, {
        isCamera,
        onOpenSettings: () => void this.permissions().openAppSettings(),
      }),
    );
  }

  /**
   * `plain` chooses the unframed camera whatever the input type is. The automatic opening passes
   * true; the page's buttons leave it false and get the frame for `args.inputType`.
   */
  async openCamera(plain = false): Promise<void> {
    if ((await this.checkPermission(true)) === 1) return this.showPermissionPopup(true);
    const result = await this.cameraOpener(
      plain ? "image" : this.args.inputType,
      this.args.title,
      this.args.description,
    );
    // An address goes straight into the list, a File goes through the upload first, and a camera
    // closed without a photo changes nothing.
    if (typeof result === "string") this.updateListPhase(result);
    else if (result) await this.uploadPhase(result);
  }

  async openGallery(): Promise<void> {
    if ((await this.checkPermission(false)) === 1) return this.showPermissionPopup(false);
    try {
      // Closing the picker without a choice gives no file, and the page stays as it was.
      const file = await this.library().pickImage();
      if (file) await this.uploadPhase(file);
    } catch (error) {
      // The page starts this method without awaiting it, so an error thrown by the picker is
      // caught and logged here and does not become an unhandled rejection.
      platform().logger.log("DEBUG", `Lỗi nè ${String(error)}`);
    }
  }

  async uploadPhase(file: File): Promise<void> {
    commonWidgets.showLoading();
    const state = await this.upload(file);
    // The loading overlay is dismissed before the result is handled, so the failure notice does
    // not appear underneath it. On failure no key is filled, and the same photo can be chosen
    // again.
    commonWidgets.dismissLoading();
    if (state instanceof DataSuccess) this.updateListPhase((state as DataSuccess<string>).data);
    else if (state instanceof DataFailure) showUploadFailed();
  }

  updateListPhase(url: string): void {
    this.isChanged = true;
    this.args.onUpdate?.();
    // The first free key wins, not the one after the last photo. With "front|back" both filled,
    // removing "front" makes the next upload land in "front" again.
    const key = this.keyList.find((k) => this.slots[k] === "");
    if (key === undefined) return;
    // Both maps get the address: `slots` drives the rows, and `images` is what `confirm` returns.
    this.slots = { ...this.slots, [key]: url };
    this.images = { ...this.images, [key]: url };
  }

  remove(key: string): void {
    // The key stays in the map as null, so whoever receives the map can tell a removed photo from
    // one that was never given.
    this.images = { ...this.images, [key]: null };
    this.slots = { ...this.slots, [key]: "" };
    this.isChanged = true;
    this.args.onUpdate?.();
    // Runs after the maps are replaced, so the receiver already sees the key as null. Later
    // changes build new maps and leave this one alone.
    this.args.onDelete?.(this.images);
  }

  /**
   * A form field's page closes itself after handing over the map. The re-upload page stays open,
   * and what happens next is up to its `onConfirm`.
   */
  confirm(): void {
    this.args.onConfirm(this.images);
    if (!this.args.isReUpload) this.nav().back();
  }

  /** Whether the page may close; after changes the user is asked, and leaving gives back the opening photos. */
  async onWillPop(): Promise<boolean> {
    if (!this.isChanged) return true;
    const leave = await commonWidgets.showPopup<boolean>(createElement(LeaveUploadPopup));
    // Only an explicit true leaves. "Huỷ" answers false, and a popup closed without an answer also
    // keeps the page open.
    if (leave !== true) return false;
    // A field gets back the photos it had; the stand-alone re-upload has none and sends nothing on leaving.
    if (!this.args.isReUpload) this.args.onConfirm({ ...this.args.initialImages });
    return true;
  }

  /** The stand-alone re-upload names its own guide and opens it directly; a form field opens the catalogue. */
  openGuide(): void {
    const { isReUpload, guideKey } = this.args;
    // Both conditions are needed: a re-upload without a guide key also falls back to the
    // catalogue.
    if (isReUpload && guideKey !== "") {
      // The controller is registered only when absent, so one that is already registered is used
      // again.
      if (!registry.isRegistered(GuideCatalogController))
        registry.lazyPut(GuideCatalogController, () => new GuideCatalogController());
      void registry.find(GuideCatalogController).onTappedKey(guideKey);
      return;
    }
    void this.nav().push(Routes.guideCatalog);
  }
}

/**
 * Answers the question asked in `onWillPop`: the value passed to `close` is what the awaited popup
 * yields, true to leave and false to stay.
 */
function LeaveUploadPopup(): ReactNode {
  const close = useOverlayClose();
  return (
    <BasePopup
      picture={<SvgPicture src={icZoSad} height={80} />}
      title="Ui! Ảnh chưa được tải lên đâu"
      content="Sau khi rời màn hình, ảnh không được lưu lại đâu. Bạn chắc chắn muốn quay lại?"
      buttons={[
        BaseButton.largeSecondary(() => close(true), "Quay lại"),
        BaseButton.largePrimary(() => close(false), "Huỷ"),
      ]}
    />
  );
}
LeaveUploadPopup.displayName = "LeaveUploadPopup";

/** The black full-screen viewer of one photo, zoomable with the fingers. */
function PhotoViewer({ url }: { url: string }): ReactNode {
  const close = useOverlayClose();
  return (
    <div className={css.viewer} role="dialog" aria-label="Xem ảnh">
      <BaseNetworkImage url={url} fit="contain" width="100%" height="100%" withHeaders alt="Ảnh đã tải lên" />
      <button type="button" className={css.viewerClose} aria-label="Đóng" onClick={() => close()}>
        <svg width="28" height="28" viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth={2} aria-hidden>
          <path d="M6 6l12 12M18 6 6 18" />
        </svg>
      </button>
    </div>
  );
}
PhotoViewer.displayName = "PhotoViewer";

/**
 * Lists the filled keys in `keyList` order. Since it is an observer that reads `slots`, an upload
 * or a removal redraws the rows without any props changing.
 */
const UploadedView = observer(function UploadedView({ controller }: { controller: UpLoadImageController }) {
  const { args } = controller;
  return (
    <div>
      {args.inputType === "cmnd" && (
        <p className={css.uploadedIntro}>Chụp ảnh mặt trước và mặt sau của ảnh CMND/CCCD/Hộ chiếu</p>
      )}
      {controller.keyList
        .filter((k) => controller.slots[k] !== "")
        .map((k) => {
          const url = shownUrl(controller.slots[k] ?? "");
          const title = rowTitle(k, args.title);
          return (
            <div key={k} className={css.item}>
              <button
                type="button"
                className={css.thumb}
                aria-label={`Xem ${title}`}
                onClick={() => void commonWidgets.showPopup(<PhotoViewer url={url} />)}
              >
                <BaseNetworkImage url={url} width={80} height={50} borderRadius={4} withHeaders alt="" />
              </button>
              <span className={css.itemTexts}>
                <span className={css.itemTitle}>{title}</span>
                <span className={css.itemLine}>Đã tải ảnh lên</span>
              </span>
              <button
                type="button"
                className={css.remove}
                aria-label={`Xoá ${title}`}
                onClick={() => controller.remove(k)}
              >
                <svg
                  width="24"
                  height="24"
                  viewBox="0 0 24 24"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth={2}
                >
                  <path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12" strokeLinecap="round" strokeLinejoin="round" />
                </svg>
              </button>
            </div>
          );
        })}
    </div>
  );
});

/**
 * Shows one of two layouts, the request for a first photo or the list of uploaded ones, and
 * switches as `uploadedCount` moves between zero and more. Removing the last photo therefore
 * brings the first layout back.
 */
export const UpLoadImagePage = observer(function UpLoadImagePage({
  args,
  deps,
}: {
  args: UpLoadImageArgs;
  deps?: UpLoadImageDeps;
}): ReactNode {
  const nav = useNavigator();
  // Built once per mounted page, so later changes to `args` do not reach the controller. `deps` is
  // spread last, which lets a given `nav` replace the one from the hook.
  const [controller] = useState(() => new UpLoadImageController(args, { nav: () => nav, ...deps }));
  useEffect(() => {
    // Waits for the next frame before the camera may open by itself. The cleanup cancels a frame
    // that is still pending when the page is unmounted first.
    const id = requestAnimationFrame(() => void controller.onFirstFrame());
    return () => cancelAnimationFrame(id);
  }, [controller]);
  const mode = args.uploadType;
  // Each button is hidden only by the opposite mode, so "ALL" shows both.
  const canUpload = mode !== "CAMERA";
  const canShoot = mode !== "UPLOAD";
  const uploaded = controller.uploadedCount > 0;
  return (
    <BaseScaffoldAppBar
      title={uploaded ? args.title : ""}
      onWillPop={() => controller.onWillPop()}
      body={
        <div className={css.page}>
          {!uploaded ? (
            <>
              <h2 className={css.ask}>{`Xin vui lòng cung cấp\n${args.title}`}</h2>
              {args.description !== "" && <p className={css.askText}>{args.description}</p>}
              {canUpload && (
                <button
                  type="button"
                  className={css.uploadTile}
                  onClick={() => void controller.openGallery()}
                >
                  <SvgPicture src={icUpload} width={32} height={32} />
                  Tải lên
                </button>
              )}
              {mode === "ALL" && <span className={css.or}>hoặc</span>}
              {canShoot &&
                BaseButton.largeSecondary(() => void controller.openCamera(), "Chụp ảnh", {
                  leadIcon: icCamera,
                })}
              <button type="button" className={css.guide} onClick={() => controller.openGuide()}>
                <SvgPicture src={icInfo} width={20} height={20} />
                Xem hướng dẫn chụp ảnh tại đây
              </button>
            </>
          ) : (
            <>
              <UploadedView controller={controller} />
              {controller.uploadedCount < args.imageCount && (
                <div className={css.moreRow}>
                  {canUpload &&
                    BaseButton.largeSecondary(() => void controller.openGallery(), "Tải lên", {
                      leadIcon: icUpload,
                    })}
                  {canShoot &&
                    BaseButton.largeSecondary(() => void controller.openCamera(), "Chụp ảnh", {
                      leadIcon: icCamera,
                    })}
                </div>
              )}
              <div className={css.bottom}>
                {BaseButton.largePrimary(
                  controller.canConfirm ? () => controller.confirm() : undefined,
                  "Cập nhật",
                )}
              </div>
            </>
          )}
        </div>
      }
    />
  );
});
UpLoadImagePage.displayName = "UpLoadImagePage";
