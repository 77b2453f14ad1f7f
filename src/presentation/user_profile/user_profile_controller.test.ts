/*
 * Drives the profile controller through its permission, picking, upload and loading steps with
 * fakes in place of the platform and the use cases. beforeEach rebuilds the shared registry and
 * the mocks, then setup builds a controller whose ports are all faked and whose popups and loading
 * indicator are stubbed. Tests call the inner steps directly, so the source sheet never has to
 * open. What counts is which permissions were asked for, whether a picture was taken or picked,
 * and what followed from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry, setFrameScheduler } from "../../core/framework";
import { DataFailure, DataSuccess, IgnoreFailure } from "../../core/usecase/data_state";
import { SnackBarType } from "../../core/utils/constants/enums";
import { Global } from "../../app/global";
import { CustomerUsecases } from "../../domain/usecases/customer_usecases";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import type { PermissionStatus } from "../../platform/permissions";
import {
  photoLibrary,
  setPhotoLibrary,
  StandInMediaPermissions,
  StandInPhotoLibrary,
  type MediaPermission,
} from "../../platform/photo_library";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { UserProfileController } from "./user_profile_controller";

/**
 * One shared File stands for both the picked and the photographed image, so an upload can be
 * compared with it by identity.
 */
const PICTURE = new File(["png"], "me.png", { type: "image/png" });
let uploadAvatar: ReturnType<typeof vi.fn>;
let getProfile: ReturnType<typeof vi.fn>;
let onEnterForeground: ReturnType<typeof vi.fn>;

/**
 * The first map holds the status before any prompt, the second the answer a prompt would give.
 * Both are merged over defaults, so a test names only the permission it cares about: by default
 * everything is denied and a request is granted.
 */
function setup(
  statuses: Partial<Record<MediaPermission, PermissionStatus>> = {},
  grants: Partial<Record<MediaPermission, PermissionStatus>> = {},
  android13 = false,
) {
  const permissions = new StandInMediaPermissions(
    { camera: "denied", photos: "denied", storage: "denied", ...statuses },
    { camera: "granted", photos: "granted", storage: "granted", ...grants },
  );
  const library = new StandInPhotoLibrary([PICTURE]);
  const takePicture = vi.fn(() => Promise.resolve<File | undefined>(PICTURE));
  const c = new UserProfileController({
    permissions: () => permissions,
    library: () => library,
    takePicture,
    isAndroid13: () => android13,
  });
  registry.put(UserProfileController, c);
  // The popup is replaced by a resolved promise, so its calls can be counted and its element
  // inspected without a rendered page.
  const popup = vi.spyOn(c, "showPopup").mockResolvedValue(undefined);
  vi.spyOn(c, "showLoading").mockImplementation(() => undefined);
  vi.spyOn(c, "dismissLoading").mockImplementation(() => undefined);
  // Uploads succeed unless told otherwise. A test that needs another result must set it after
  // calling setup, since this line would overwrite it.
  uploadAvatar.mockResolvedValue(new DataSuccess("https://files.example/a.png"));
  return { c, permissions, library, takePicture, popup };
}

beforeEach(() => {
  // A scheduler that ignores its callback keeps frame work from running by itself in the middle of
  // a test.
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  // The reset has to come before the puts below, or it would throw away the fakes they register.
  registry.reset();
  onEnterForeground = vi.fn(() => Promise.resolve());
  // Only the members these tests reach are provided, hence the cast through unknown. Code that
  // starts calling another use case method needs it added here.
  registry.put(LocalUseCases, { onEnterForeground, getPhone: () => null } as unknown as LocalUseCases);
  registry.put(Global, new Global());
  uploadAvatar = vi.fn();
  getProfile = vi.fn();
  // The object captures the mock as it is now, so uploadAvatar must be assigned before this line.
  registry.put(UserUseCases, { uploadAvatar } as unknown as UserUseCases);
  registry.put(CustomerUsecases, { getProfile } as unknown as CustomerUsecases);
});
// Removes the idle scheduler again, so it doesn't stay in place after the tests.
afterEach(() => setFrameScheduler(null));

describe("avatar from the library", () => {
  // Both "denied" rows open the picker although the prompt is answered with another refusal,
  // because the library path doesn't look at the answer. Permanently denied and restricted skip
  // the prompt and lead to the settings popup.
  it.each<[string, boolean, PermissionStatus, PermissionStatus, string[], boolean, boolean]>([
    // name, Android 13, status, prompt answer, asked, picker opens, settings popup
    [
      "13+, denied: asks, waits, then picks",
      true,
      "denied",
      "denied",
      ["status:photos", "request:photos"],
      true,
      false,
    ],
    ["13+, granted", true, "granted", "granted", ["status:photos"], true, false],
    ["13+, limited", true, "limited", "limited", ["status:photos"], true, false],
    [
      "13+, permanently denied",
      true,
      "permanentlyDenied",
      "permanentlyDenied",
      ["status:photos"],
      false,
      true,
    ],
    [
      "before 13, denied: asks, then picks whatever the answer",
      false,
      "denied",
      "denied",
      ["status:storage", "request:storage"],
      true,
      false,
    ],
    ["before 13, restricted", false, "restricted", "restricted", ["status:storage"], false, true],
  ])("%s", async (_name, android13, status, answer, asked, picks, settings) => {
    // Android 13 asks for "photos" and older versions for "storage". Only that permission is
    // overridden, so asking for the wrong one shows up in the list of requests.
    const kind = android13 ? "photos" : "storage";
    const { c, permissions, library, popup } = setup({ [kind]: status }, { [kind]: answer }, android13);
    await c._checkPermission(false);
    // The fake records status checks and requests in one list, so this also proves that the status
    // is read before the prompt. A second entry means the prompt was shown.
    expect(permissions.asked).toEqual(asked);
    expect(library.picks).toBe(picks ? 1 : 0);
    expect(uploadAvatar).toHaveBeenCalledTimes(picks ? 1 : 0);
    expect(popup).toHaveBeenCalledTimes(settings ? 1 : 0);
    // Only the system prompt's time is given back.
    expect(onEnterForeground).toHaveBeenCalledTimes(asked.length > 1 ? 1 : 0);
  });

  it("the picker closed without a choice uploads nothing", async () => {
    const { c, library } = setup({ storage: "granted" });
    // The permission is granted so that the flow reaches the picker, which then has no picture to
    // return.
    library.pictures = [];
    await c._checkPermission(false);
    expect(uploadAvatar).not.toHaveBeenCalled();
  });
});

describe("avatar from the camera", () => {
  // The columns are name, status before the prompt, answer, whether the camera opens, and whether
  // the settings popup shows. Unlike the library, the camera depends on the answer: a second
  // "denied" ends quietly, a permanent one shows the popup.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, boolean]>([
    ["granted", "granted", "granted", true, false],
    ["denied, then granted", "denied", "granted", true, false],
    ["denied, still denied: nothing happens", "denied", "denied", false, false],
    ["denied, then permanently", "denied", "permanentlyDenied", false, true],
    ["permanently denied", "permanentlyDenied", "permanentlyDenied", false, true],
    ["restricted", "restricted", "restricted", false, true],
  ])("%s", async (_name, status, answer, shoots, settings) => {
    const { c, takePicture, popup } = setup({ camera: status }, { camera: answer });
    await c._checkPermission(true);
    expect(takePicture).toHaveBeenCalledTimes(shoots ? 1 : 0);
    expect(popup).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  it("takes the photo with the system camera app where the platform has one", async () => {
    // The photo library is a module-wide setting. It is remembered here and put back in finally,
    // so a failed assertion can't leave the fake behind for later tests.
    const before = photoLibrary();
    const takePhoto = vi.fn(() => Promise.resolve<File | null>(PICTURE));
    setPhotoLibrary({ pickImage: () => Promise.resolve(null), takePhoto });
    try {
      // Only the permissions port is given, which leaves the default takePicture in force. That
      // default reads the photo library when it is called, so the fake set above is the one it
      // finds.
      const c = new UserProfileController({
        permissions: () =>
          new StandInMediaPermissions({ camera: "granted", photos: "denied", storage: "denied" }),
      });
      vi.spyOn(c, "showLoading").mockImplementation(() => undefined);
      vi.spyOn(c, "dismissLoading").mockImplementation(() => undefined);
      uploadAvatar.mockResolvedValue(new DataSuccess("https://files.example/a.png"));
      // Called by hand because onInit looks up the user use cases that the upload needs.
      c.onInit();
      await c._checkPermission(true);
      expect(takePhoto).toHaveBeenCalledTimes(1);
      expect(uploadAvatar).toHaveBeenCalledWith(PICTURE);
    } finally {
      setPhotoLibrary(before);
    }
  });

  it("the settings popup names the camera and opens the app's settings", async () => {
    const { c, permissions, popup } = setup({ camera: "permanentlyDenied" });
    await c._checkPermission(true);
    // The popup is never rendered; its React element is the first argument of the first call, and
    // the props are read from it.
    const props = (popup.mock.calls[0]![0] as { props: { isCamera: boolean; onOpenSettings: () => void } })
      .props;
    expect(props.isCamera).toBe(true);
    // Pressing the button is imitated by calling the prop, which must reach the same permissions
    // object the controller was given.
    props.onOpenSettings();
    expect(permissions.asked).toContain("openAppSettings");
  });
});

describe("upload and identity data", () => {
  // The columns are name, upload result, avatar afterwards, and number of snack bars.
  // IgnoreFailure must match neither the success nor the failure branch, so it changes nothing and
  // shows nothing.
  it.each([
    [
      "success: every avatar shows the new picture",
      new DataSuccess("https://files.example/new.png"),
      "https://files.example/new.png",
      0,
    ],
    [
      "a refusal: the message in an error snack bar, the old picture stays",
      new DataFailure("user/invalid-avatar", "Ảnh đại diện không hợp lệ"),
      "old",
      1,
    ],
    ["a failure handled already", new IgnoreFailure(), "old", 0],
  ])("%s", async (_name, state, avatar, snacks) => {
    const { c } = setup();
    // A known starting value makes "unchanged" something the test can tell apart from "never set".
    registry.find(Global).avatar = "old";
    uploadAvatar.mockResolvedValue(state);
    const snack = vi.spyOn(c, "showSnackBar").mockImplementation(() => undefined);
    await c.uploadAvatar(PICTURE);
    expect(registry.find(Global).avatar).toBe(avatar);
    expect(snack).toHaveBeenCalledTimes(snacks);
    if (snacks) expect(snack).toHaveBeenCalledWith("Ảnh đại diện không hợp lệ", { type: SnackBarType.error });
  });

  // The flag follows the identity number and not the success of the load. After a failed load it
  // keeps its initial false.
  it.each([
    ["with an identity number", new DataSuccess({ phoneNumber: "0911", identifyNumber: "001" }), true],
    ["without one", new DataSuccess({ phoneNumber: "0911", identifyNumber: "" }), false],
    ["a failed load (logged only)", new DataFailure("SERVER_ERROR", "x"), false],
  ])("the customer profile %s", async (_name, state, identity) => {
    const { c } = setup();
    c.onInit();
    getProfile.mockResolvedValue(state);
    // Awaited directly, because onReady starts the same load without handing back its promise.
    await c.fetchData();
    expect(c.isHasIdentifyNumber).toBe(identity);
  });
});
