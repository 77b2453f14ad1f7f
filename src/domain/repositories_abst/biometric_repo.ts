import type { BiometricReason } from "../../core/utils/constants/enums";
import type { BiometricType } from "../../platform/biometric/biometric_auth";

/** The device's biometric check; no back-end call. */
export abstract class BiometricRepo {
  abstract getBiometricType(): Promise<BiometricType[]>;
  abstract canBiometric(): Promise<boolean>;
  /** True when the user passed the prompt; false when it failed, was cancelled or anything went wrong. */
  abstract authenticate(reason: BiometricReason): Promise<boolean>;
}
