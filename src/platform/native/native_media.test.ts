/*
 * Tests the phone's media ports with the camera and settings plugins replaced by mock functions,
 * and with fetch and navigator stubbed as globals. Permission tests set what the plugin reports
 * and check the app's own status. Picture tests follow a plugin's web path through fetch into a
 * File. The web view tests feed successive device lists to the camera lookup and check its order
 * and sides. Mocks are reset before each test and the globals restored after it, so answers and
 * call counts do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest moves vi.mock calls to the top of the file, so the functions their factories use are
 * created in vi.hoisted to exist by then.
 */
const plugins = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  pickImages: vi.fn(),
  getPhoto: vi.fn(),
  openSettings: vi.fn(),
}));

// The other exports of the module stay real; only the Camera object is replaced.
vi.mock("@capacitor/camera", async () => ({
  ...(await vi.importActual<typeof import("@capacitor/camera")>("@capacitor/camera")),
  Camera: {
    checkPermissions: plugins.checkPermissions,
    requestPermissions: plugins.requestPermissions,
    pickImages: plugins.pickImages,
    getPhoto: plugins.getPhoto,
  },
}));
vi.mock("@capacitor/core", async () => ({
  ...(await vi.importActual<typeof import("@capacitor/core")>("@capacitor/core")),
  // The settings plugin is obtained by name, so only "AppSettings" gets an open function; any
  // other name yields an empty object.
  registerPlugin: (name: string) => (name === "AppSettings" ? { open: plugins.openSettings } : {}),
}));

/**
 * Loaded after the mocks are in place, so the module picks up the mocked plugins.
 */
const { deviceMediaPermissions, devicePhotoLibrary, openAppSettings, webViewCamera } =
  await import("./native_media");

const picture = new Blob(["jpg"], { type: "image/jpeg" });

beforeEach(() => {
  // The reset comes first because it also clears implementations; fetch then gets a fresh stub
  // that answers with the JPEG picture.
  vi.resetAllMocks();
  vi.stubGlobal(
    "fetch",
    vi.fn(() => Promise.resolve({ blob: () => Promise.resolve(picture) })),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe("media permissions on the phone", () => {
  // The columns are the kind asked for, the plugin's camera and photos states, and the expected
  // status. A camera at "prompt-with-rationale" can still be asked for and reads as "denied"; only
  // the plugin's "denied" becomes "permanentlyDenied".
  it.each([
    ["camera", "granted", "prompt", "granted"],
    ["camera", "prompt-with-rationale", "granted", "denied"],
    ["camera", "denied", "granted", "permanentlyDenied"],
    // The system photo picker needs no permission: the plugin reports photos as granted.
    ["photos", "denied", "granted", "granted"],
    ["storage", "denied", "granted", "granted"],
  ] as const)("reads %s (camera %s, photos %s) as %s", async (kind, camera, photos, expected) => {
    plugins.checkPermissions.mockResolvedValue({ camera, photos });
    expect(await deviceMediaPermissions.status(kind)).toBe(expected);
    expect(plugins.requestPermissions).not.toHaveBeenCalled();
  });

  it("prompts for the camera only", async () => {
    plugins.requestPermissions.mockResolvedValue({ camera: "denied", photos: "granted" });
    // The check disagrees with the prompt's answer on purpose: "permanentlyDenied" can only come
    // from the "denied" that the request returned.
    plugins.checkPermissions.mockResolvedValue({ camera: "prompt", photos: "granted" });
    expect(await deviceMediaPermissions.request("camera")).toBe("permanentlyDenied");
    expect(plugins.requestPermissions).toHaveBeenCalledWith({ permissions: ["camera"] });
    expect(await deviceMediaPermissions.request("photos")).toBe("granted");
    // Still one call after asking for photos, so that request was answered without a prompt.
    expect(plugins.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["opened", () => Promise.resolve({ opened: true }), true],
    ["no settings page", () => Promise.resolve({ opened: false }), false],
    ["plugin missing from the build", () => Promise.reject(new Error("not implemented")), false],
  ])("opens the app's settings page: %s", async (_, answer, expected) => {
    // A lasting implementation, not a one-time answer, because the settings page is opened twice
    // below: directly and through the permissions object.
    plugins.openSettings.mockImplementation(answer);
    expect(await openAppSettings()).toBe(expected);
    expect(await deviceMediaPermissions.openAppSettings()).toBe(expected);
  });
});

describe("photo picker and system camera", () => {
  it("hands back the one picked picture as a file", async () => {
    plugins.pickImages.mockResolvedValue({
      photos: [{ webPath: "http://localhost/_capacitor_file_/a.jpeg", format: "jpeg" }],
    });
    const file = await devicePhotoLibrary.pickImage();
    expect(plugins.pickImages).toHaveBeenCalledWith({ limit: 1, quality: 100 });
    expect(fetch).toHaveBeenCalledWith("http://localhost/_capacitor_file_/a.jpeg");
    expect(file).toBeInstanceOf(File);
    expect(file?.type).toBe("image/jpeg");
    expect(file?.name).toMatch(/\.jpg$/);
  });

  it("takes the photo with the rear camera at full quality, kept out of the gallery", async () => {
    plugins.getPhoto.mockResolvedValue({ webPath: "http://localhost/_capacitor_file_/b.png", format: "png" });
    // This blob has no type, so the image/png expected below cannot be taken from it, unlike the
    // JPEG case above.
    vi.mocked(fetch).mockResolvedValueOnce({ blob: () => Promise.resolve(new Blob(["png"])) } as Response);
    const file = await devicePhotoLibrary.takePhoto!();
    expect(plugins.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        source: "CAMERA",
        direction: "REAR",
        resultType: "uri",
        quality: 100,
        saveToGallery: false,
      }),
    );
    expect(file?.type).toBe("image/png");
  });

  it.each([
    ["pickImage", () => devicePhotoLibrary.pickImage(), plugins.pickImages],
    ["takePhoto", () => devicePhotoLibrary.takePhoto!(), plugins.getPhoto],
  ])("%s answers null when closed without a picture and passes other errors on", async (_, act, call) => {
    // Both failures are plain errors and differ only in their message: the cancellation becomes
    // null, while the processing error must reach the caller.
    call.mockRejectedValueOnce(new Error("User cancelled photos app"));
    expect(await act()).toBeNull();
    call.mockRejectedValueOnce(new Error("Unable to process image"));
    await expect(act()).rejects.toThrow("Unable to process image");
  });
});

describe("web view cameras", () => {
  // Each inner list answers one enumerateDevices call, in order, so the number of lists has to
  // match the number of reads a test expects.
  const media = (lists: { deviceId: string; label: string }[][]) => {
    const stop = vi.fn();
    const enumerateDevices = vi.fn();
    for (const list of lists)
      enumerateDevices.mockResolvedValueOnce(list.map((d) => ({ ...d, kind: "videoinput" })));
    const getUserMedia = vi.fn(() => Promise.resolve({ getTracks: () => [{ stop }] }));
    vi.stubGlobal("navigator", { mediaDevices: { enumerateDevices, getUserMedia } });
    return { getUserMedia, stop };
  };

  it("reads the unnamed list again after a short grant and puts the rear camera first", async () => {
    // Browsers withhold device names until camera access is granted, so the first list has blank
    // ids and labels and the second, read after the grant, has the real ones.
    const { getUserMedia, stop } = media([
      [
        { deviceId: "", label: "" },
        { deviceId: "", label: "" },
      ],
      [
        { deviceId: "f", label: "camera2 1, facing front" },
        { deviceId: "b", label: "camera2 0, facing back" },
      ],
    ]);
    expect(await webViewCamera.availableCameras()).toEqual([
      { id: "b", facing: "back" },
      { id: "f", facing: "front" },
    ]);
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    // The stream was opened only to unlock the names; stopping its track releases the camera
    // again.
    expect(stop).toHaveBeenCalled();
  });

  it("keeps the list order when a camera's side cannot be told", async () => {
    // Read once by the phone's list, once more by the browser's order.
    const list = [
      { deviceId: "x", label: "USB camera" },
      { deviceId: "b", label: "camera2 0, facing back" },
    ];
    const { getUserMedia } = media([list, list]);
    // One label without a side makes the position decide for both: the first camera counts as back
    // and the second as front, even though its label says "facing back".
    expect(await webViewCamera.availableCameras()).toEqual([
      { id: "x", facing: "back" },
      { id: "b", facing: "front" },
    ]);
    // The labels were readable from the start, so no camera access was needed.
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});
