import type { BiometricReason } from "../../core/utils/constants/enums";
import type { BiometricType } from "../../platform/biometric/biometric_auth";
import type { BiometricRepo } from "../repositories_abst/biometric_repo";

/** The device's biometric check; unlike the other use cases these answer plain values. */
export class BiometricUsesCases {
  constructor(readonly repo: BiometricRepo) {}

  getBiometricType(): Promise<BiometricType[]> {
    return this.repo.getBiometricType();
  }

  canBiometric(): Promise<boolean> {
    return this.repo.canBiometric();
  }

  authenticate(reason: BiometricReason): Promise<boolean> {
    return this.repo.authenticate(reason);
  }
}
