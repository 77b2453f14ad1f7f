/*
 * Exercises the WebAuthn biometric check against a fake credentials container and an in-memory
 * store, so no real authenticator is needed. Each test calls setup for a fresh set of objects. The
 * store carries the credential id from one prompt to the next, and that id decides between create
 * and get. Tests steer the outcome through the fake's flags and fail fields before prompting.
 */
import { MemoryPreferencesStore } from "../preferences";
import type { BiometricPromptRequest } from "./biometric_auth";
import { CREDENTIAL_ID_KEY, WebAuthnBiometricAuth } from "./webauthn_biometric_auth";

const request: BiometricPromptRequest = {
  localizedReason: "Vui lòng xác thực khuôn mặt của bạn để mở app KAVO.",
  android: {
    biometricNotRecognized: "",
    biometricRequiredTitle: "",
    biometricSuccess: "",
    cancelButton: "Hủy",
    goToSettingsButton: "",
    goToSettingsDescription: "",
    signInTitle: 'Khuôn mặt cho "KAVO"',
  },
  ios: { lockOut: "", goToSettingsButton: "", goToSettingsDescription: "", cancelButton: "Hủy" },
};

/** Authenticator data with only the flags byte set. */
function authData(flags: number): ArrayBuffer {
  // A 32-byte hash, the flags byte at index 32 and a 4-byte counter make 37; userVerified refuses
  // anything shorter than 33 bytes.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

class FakeCredentials {
  created: CredentialCreationOptions[] = [];
  asked: CredentialRequestOptions[] = [];
  /**
   * 0x05 includes the 0x04 bit, so prompts pass by default. The field is read when the data is
   * built, so a test can change it after setup.
   */
  flags = 0x05;
  fail: Error | null = null;

  create(options: CredentialCreationOptions) {
    this.created.push(options);
    if (this.fail) return Promise.reject(this.fail);
    return Promise.resolve({
      rawId: new Uint8Array([250, 251, 252]).buffer,
      response: { getAuthenticatorData: () => authData(this.flags) },
    });
  }

  get(options: CredentialRequestOptions) {
    this.asked.push(options);
    if (this.fail) return Promise.reject(this.fail);
    return Promise.resolve({ response: { authenticatorData: authData(this.flags) } });
  }
}

function setup(available: () => Promise<boolean> = () => Promise.resolve(true)) {
  const store = new MemoryPreferencesStore();
  const creds = new FakeCredentials();
  const auth = new WebAuthnBiometricAuth(store, creds as unknown as CredentialsContainer, available);
  return { store, creds, auth };
}

describe("WebAuthnBiometricAuth", () => {
  it("makes a platform credential with user verification on the first prompt and asserts it afterwards", async () => {
    const { store, creds, auth } = setup();
    expect(await auth.authenticate(request)).toBe(true);
    const sel = creds.created[0]!.publicKey!.authenticatorSelection;
    expect(sel).toMatchObject({ authenticatorAttachment: "platform", userVerification: "required" });
    // Bytes 250, 251, 252 are "+vv8" in plain base64; the URL-safe form turns the plus into a
    // minus.
    expect(store.getString(CREDENTIAL_ID_KEY)).toBe("-vv8");

    expect(await auth.authenticate(request)).toBe(true);
    expect(creds.created).toHaveLength(1);
    const opts = creds.asked[0]!.publicKey!;
    expect(opts.userVerification).toBe("required");
    expect([...(opts.allowCredentials![0]!.id as Uint8Array)]).toEqual([250, 251, 252]);
  });

  it("fails a prompt whose authenticator did not verify the user", async () => {
    const { creds, auth } = setup();
    // 0x01 & 0x04 is 0, so enrol returns false before it stores an id.
    creds.flags = 0x01;
    expect(await auth.authenticate(request)).toBe(false);
  });

  it("turns a cancel into false and lets other errors through", async () => {
    const { creds, auth } = setup();
    creds.fail = new DOMException("cancelled", "NotAllowedError");
    expect(await auth.authenticate(request)).toBe(false);
    // The cancelled prompt stored no id, so this one goes through create again. Only
    // NotAllowedError and AbortError become false; a SecurityError is rethrown.
    creds.fail = new DOMException("broken", "SecurityError");
    await expect(auth.authenticate(request)).rejects.toThrow("broken");
  });

  // canCheckBiometrics catches the rejection, so both rows end in false and an empty list.
  it.each([
    ["no platform authenticator", () => Promise.resolve(false)],
    ["an availability check that fails", () => Promise.reject(new Error("x"))],
  ])("reports nothing enrolled with %s", async (_, available) => {
    const { auth } = setup(available);
    expect(await auth.canCheckBiometrics()).toBe(false);
    expect(await auth.getAvailableBiometrics()).toEqual([]);
  });

  it("reports the generic strong class when a platform authenticator is there", async () => {
    expect(await setup().auth.getAvailableBiometrics()).toEqual(["strong"]);
  });
});
