/*
 * Asks the device for a biometric check and answers with a plain true or false. authenticate reads
 * the enrolled kinds, lets biometricPrompt choose the wording for them, shows the prompt and then
 * has the local use cases handle the return to the foreground. Failures on that path are logged
 * and become false, while the two query methods pass a rejection on to their caller.
 */
import { BiometricReason } from "../../core/utils/constants/enums";
import type { BiometricRepo } from "../../domain/repositories_abst/biometric_repo";
import type { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { platform } from "../../platform/platform";
import {
  BiometricType,
  type BiometricAuth,
  type BiometricPromptRequest,
} from "../../platform/biometric/biometric_auth";

/** The prompt's texts for the enrolled kind (fingerprint, else face) and the reason. */
export function biometricPrompt(
  kinds: readonly BiometricType[],
  reason: BiometricReason,
): BiometricPromptRequest {
  // Anything without a fingerprint gets the face wording, so ["strong"] and an empty list do too.
  const finger = kinds.includes(BiometricType.fingerprint);
  const name = finger ? "Vân tay" : "Khuôn mặt";
  const word = finger ? "vân tay" : "khuôn mặt";
  const suffix = reason === BiometricReason.login ? " để mở app KAVO." : " để kích hoạt tính năng này";
  const title = `${name} cho "KAVO"`;
  const notSetUp = `${name} chưa được thiết lập trên thiết bị này. Vui lòng đi tới "Cài đặt > ${name}" để thêm ${name}.`;
  return {
    localizedReason: `Vui lòng xác thực ${word} của bạn${suffix}`,
    android: {
      biometricNotRecognized: "Xác thực thất bại. Vui lòng thử lại",
      biometricRequiredTitle: "Yêu cầu dấu vân tay",
      biometricSuccess: "Xác thực thành công",
      cancelButton: "Hủy",
      goToSettingsButton: "Đi tới cài đặt",
      goToSettingsDescription: notSetUp,
      signInTitle: title,
    },
    ios: {
      lockOut: "Xác thực vân tay đã bị vô hiệu hoá. Xin vui lòng khoá và mở khoá lại màn hình để thử lại",
      goToSettingsButton: "Đi tới cài đặt",
      goToSettingsDescription: notSetUp,
      cancelButton: "Hủy",
    },
  };
}

export class BiometricRepoImpl implements BiometricRepo {
  constructor(
    readonly auth: BiometricAuth,
    readonly localUseCases: LocalUseCases,
  ) {}

  getBiometricType(): Promise<BiometricType[]> {
    return this.auth.getAvailableBiometrics();
  }

  canBiometric(): Promise<boolean> {
    return this.auth.canCheckBiometrics();
  }

  async authenticate(reason: BiometricReason): Promise<boolean> {
    try {
      // Outside the inner try: if the kinds cannot be read, no prompt was shown and
      // onEnterForeground is not called.
      const request = biometricPrompt(await this.auth.getAvailableBiometrics(), reason);
      try {
        // The await matters: without it the finally block would run while the prompt is still
        // open, and a rejection would get past the catch.
        return await this.auth.authenticate(request);
      } finally {
        // Time spent in the system prompt is not time in the background, even when the prompt broke.
        await this.localUseCases.onEnterForeground();
      }
    } catch (error) {
      platform().logger.log("Biometric", `authenticate: ${error instanceof Error ? error.name : "error"}`);
      // A refusal and an error look the same to the caller; a failure in onEnterForeground also
      // ends here, even after a passed check.
      return false;
    }
  }
}
