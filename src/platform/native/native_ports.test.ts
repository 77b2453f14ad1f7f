/*
 * Runs the biometric and the permission and contacts classes against stubbed Capacitor plugins, so
 * what is checked is the translation between the plugins' answers and the app's own values. The
 * stubs are created first, handed to the module mocks, and reached through the ports module
 * imported after them. A test sets the plugin's answer, calls a fresh instance and compares the
 * result. The stubs are shared by the whole file and no hook here clears them, so a test that
 * counts calls clears its stub itself.
 */
import type { BiometricPromptRequest } from "../biometric/biometric_auth";

/**
 * Vitest lifts the mock calls above ordinary constants; the hoisted block is lifted too, so the
 * factories find these stubs already made.
 */
const plugins = vi.hoisted(() => ({
  checkBiometry: vi.fn(),
  authenticate: vi.fn(),
  contactsCheck: vi.fn(),
  contactsRequest: vi.fn(),
  getContacts: vi.fn(),
  geoCheck: vi.fn(),
  geoRequest: vi.fn(),
}));

// The plugin's own module cannot load under Node; its enums are copied with their values.
const BiometryType = {
  touchId: 1,
  faceId: 2,
  fingerprintAuthentication: 3,
  faceAuthentication: 4,
  irisAuthentication: 5,
};
const BiometryErrorType = {
  appCancel: "appCancel",
  authenticationFailed: "authenticationFailed",
  systemCancel: "systemCancel",
  userCancel: "userCancel",
  userFallback: "userFallback",
};
vi.mock("@aparajita/capacitor-biometric-auth", () => ({
  BiometricAuth: { checkBiometry: plugins.checkBiometry, authenticate: plugins.authenticate },
  BiometryType,
  BiometryErrorType,
}));
vi.mock("@capacitor-community/contacts", () => ({
  Contacts: {
    checkPermissions: plugins.contactsCheck,
    requestPermissions: plugins.contactsRequest,
    getContacts: plugins.getContacts,
  },
}));
vi.mock("@capacitor/geolocation", () => ({
  Geolocation: { checkPermissions: plugins.geoCheck, requestPermissions: plugins.geoRequest },
}));

/**
 * Loaded dynamically because the mock factory reads the two enum copies when the plugin is first
 * imported. A static import would run before those constants are initialised, and the ports module
 * builds its kind table and refusal set from them while loading.
 */
const { DevicePermissions, SystemBiometricAuth } = await import("./native_ports");

/**
 * Holds just the fields authenticate reads; the cast covers the rest of the type.
 */
const prompt = {
  localizedReason: "Đăng nhập",
  android: { cancelButton: "Huỷ", signInTitle: "Xác thực" },
} as BiometricPromptRequest;

describe("system biometric prompt", () => {
  it.each([
    [BiometryErrorType.userCancel, false],
    [BiometryErrorType.authenticationFailed, false],
    [BiometryErrorType.systemCancel, false],
  ])("a check ending in %s answers %s", async (code, expected) => {
    // The code sits on a real Error because the port decides by the code and not by the message.
    // Rejecting once leaves no failure behind for the next case.
    plugins.authenticate.mockRejectedValueOnce(Object.assign(new Error("no"), { code }));
    await expect(new SystemBiometricAuth().authenticate(prompt)).resolves.toBe(expected);
  });

  it("passes a device error on, and a passed check answers true", async () => {
    // This code is not in the refusal set, so the same error is rethrown and its message survives.
    plugins.authenticate.mockRejectedValueOnce(
      Object.assign(new Error("locked"), { code: "biometryLockout" }),
    );
    await expect(new SystemBiometricAuth().authenticate(prompt)).rejects.toThrow("locked");
    // The plugin resolves with no value; true comes from getting past the await.
    plugins.authenticate.mockResolvedValueOnce(undefined);
    await expect(new SystemBiometricAuth().authenticate(prompt)).resolves.toBe(true);
  });

  it("reports the enrolled kinds and their strength", async () => {
    // The kinds keep the plugin's order and the strength is appended last. Strong is tested before
    // plain availability, so both flags being true gives "strong" and no "weak".
    plugins.checkBiometry.mockResolvedValue({
      isAvailable: true,
      strongBiometryIsAvailable: true,
      biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication],
    });
    await expect(new SystemBiometricAuth().getAvailableBiometrics()).resolves.toEqual([
      "fingerprint",
      "face",
      "strong",
    ]);
  });
});

describe("device permissions and contacts", () => {
  // A state in which the system may still prompt counts as "denied", while the plugin's own
  // "denied" becomes "permanentlyDenied".
  it.each([
    ["granted", "granted"],
    ["limited", "limited"],
    ["prompt", "denied"],
    ["prompt-with-rationale", "denied"],
    ["denied", "permanentlyDenied"],
  ])("the plugin's %s reads as %s", async (state, status) => {
    plugins.contactsCheck.mockResolvedValue({ contacts: state });
    await expect(new DevicePermissions().status("contacts")).resolves.toBe(status);
  });

  it("asks only for the kinds requested and reports the others as they are", async () => {
    // The request reads both kinds first and then overwrites those asked for: location goes from
    // "denied" to "granted", and contacts keeps the "denied" read from "prompt".
    plugins.contactsCheck.mockResolvedValue({ contacts: "prompt" });
    plugins.geoCheck.mockResolvedValue({ location: "prompt" });
    plugins.geoRequest.mockResolvedValue({ location: "granted" });
    plugins.contactsRequest.mockClear();
    await expect(new DevicePermissions().request(["locationWhenInUse"])).resolves.toEqual({
      locationWhenInUse: "granted",
      contacts: "denied",
    });
    expect(plugins.contactsRequest).not.toHaveBeenCalled();
  });

  it("reads contacts sorted by name, dropping empty numbers and addresses", async () => {
    // The second contact comes first by name. The null number is dropped, a missing label falls
    // back to the type ("mobile"), a given label wins over it, and absent lists become empty ones.
    plugins.getContacts.mockResolvedValue({
      contacts: [
        {
          contactId: "2",
          name: { display: "Ưng" },
          phones: [
            { type: "mobile", number: "0911" },
            { type: "home", number: null },
          ],
        },
        {
          contactId: "1",
          name: { display: "An" },
          emails: [{ type: "work", label: "Công ty", address: "an@x.vn" }],
        },
      ],
    });
    await expect(new DevicePermissions().readAll()).resolves.toEqual([
      { id: "1", displayName: "An", phones: [], emails: [{ address: "an@x.vn", label: "Công ty" }] },
      { id: "2", displayName: "Ưng", phones: [{ number: "0911", label: "mobile" }], emails: [] },
    ]);
  });
});
