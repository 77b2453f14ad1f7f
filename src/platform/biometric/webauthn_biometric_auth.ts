import type { PreferencesStore } from "../preferences";
import { BiometricType, type BiometricAuth, type BiometricPromptRequest } from "./biometric_auth";

/** Where the id of the device credential made on the first prompt is kept (an id, not a secret). */
export const CREDENTIAL_ID_KEY = "kavo-biometric-credential";
const TIMEOUT_MS = 60_000;
/** "User verified" bit of the authenticator data flags. */
const FLAG_UV = 0x04;

function toBase64Url(bytes: ArrayBuffer): string {
  let s = "";
  for (const b of new Uint8Array(bytes)) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength < 33) return false;
  return ((new Uint8Array(authenticatorData)[32] ?? 0) & FLAG_UV) !== 0;
}

const random = (n: number) => crypto.getRandomValues(new Uint8Array(n));

/**
 * The browser's biometric check: a WebAuthn credential of the platform authenticator (fingerprint, face or the
 * device's own unlock) with user verification required. The first prompt makes the credential, later prompts
 * assert it. The browser does not say which kind is enrolled, so an available authenticator reports "strong".
 * Nothing leaves the device: the check only gates the app, the stored session signs the requests.
 */
export class WebAuthnBiometricAuth implements BiometricAuth {
  constructor(
    private readonly store: PreferencesStore,
    private readonly credentials: CredentialsContainer | undefined = globalThis.navigator?.credentials,
    private readonly platformAvailable: () => Promise<boolean> = () =>
      typeof PublicKeyCredential === "undefined"
        ? Promise.resolve(false)
        : PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable(),
  ) {}

  async canCheckBiometrics(): Promise<boolean> {
    if (!this.credentials) return false;
    try {
      return await this.platformAvailable();
    } catch {
      return false;
    }
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return (await this.canCheckBiometrics()) ? [BiometricType.strong] : [];
  }

  async authenticate(request: BiometricPromptRequest): Promise<boolean> {
    if (!this.credentials) return false;
    const stored = this.store.getString(CREDENTIAL_ID_KEY);
    try {
      return stored ? await this.assert(stored) : await this.enrol(request);
    } catch (e) {
      // Cancelled, timed out or refused by the user: a failed prompt, not a device error.
      if (e instanceof DOMException && (e.name === "NotAllowedError" || e.name === "AbortError"))
        return false;
      throw e;
    }
  }

  private async enrol(request: BiometricPromptRequest): Promise<boolean> {
    const created = (await this.credentials!.create({
      publicKey: {
        challenge: random(32),
        rp: { name: "KAVO" },
        user: { id: random(16), name: "kavo", displayName: request.android.signInTitle },
        pubKeyCredParams: [
          { type: "public-key", alg: -7 },
          { type: "public-key", alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: "platform",
          userVerification: "required",
          residentKey: "discouraged",
        },
        timeout: TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!created) return false;
    const response = created.response as AuthenticatorAttestationResponse;
    // Older engines lack getAuthenticatorData; "required" already makes them refuse an unverified user.
    if (
      typeof response.getAuthenticatorData === "function" &&
      !userVerified(response.getAuthenticatorData())
    ) {
      return false;
    }
    await this.store.set(CREDENTIAL_ID_KEY, toBase64Url(created.rawId));
    return true;
  }

  private async assert(credentialId: string): Promise<boolean> {
    const assertion = (await this.credentials!.get({
      publicKey: {
        challenge: random(32),
        allowCredentials: [{ type: "public-key", id: fromBase64Url(credentialId) }],
        userVerification: "required",
        timeout: TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!assertion) return false;
    return userVerified((assertion.response as AuthenticatorAssertionResponse).authenticatorData);
  }
}
