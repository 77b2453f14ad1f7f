// What the app needs of the device's biometric check: which kinds are enrolled, whether a check can run at all,
// and one prompt that answers whether the user passed.

/** Enrolled kinds as the platform reports them; "weak" and "strong" are Android's generic strength classes. */
export const BiometricType = {
  face: "face",
  fingerprint: "fingerprint",
  iris: "iris",
  weak: "weak",
  strong: "strong",
} as const;

export type BiometricType = (typeof BiometricType)[keyof typeof BiometricType];

/** Texts of the Android system prompt and its dialogs. */
export interface AndroidAuthMessages {
  biometricNotRecognized: string;
  biometricRequiredTitle: string;
  biometricSuccess: string;
  cancelButton: string;
  goToSettingsButton: string;
  goToSettingsDescription: string;
  signInTitle: string;
}

/** Texts of the iOS prompt and its dialogs. */
export interface IosAuthMessages {
  lockOut: string;
  goToSettingsButton: string;
  goToSettingsDescription: string;
  cancelButton: string;
}

export interface BiometricPromptRequest {
  /** Why the app asks; shown in the prompt. */
  localizedReason: string;
  android: AndroidAuthMessages;
  ios: IosAuthMessages;
}

export interface BiometricAuth {
  getAvailableBiometrics(): Promise<BiometricType[]>;
  canCheckBiometrics(): Promise<boolean>;
  /** True when the user passed; false when the user failed or cancelled. May reject on a device error. */
  authenticate(request: BiometricPromptRequest): Promise<boolean>;
}
