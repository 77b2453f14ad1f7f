/*
 * Checks the wording of the biometric prompt and how authenticate answers when the device passes,
 * refuses or breaks. Each test calls setup, which joins the use cases, the repository and an
 * in-memory device whose prompts list keeps the requests it was given. The preferences are
 * returned too, as authenticate also has an effect on the stored background time.
 */
import { BiometricReason } from "../../core/utils/constants/enums";
import { BiometricUsesCases } from "../../domain/usecases/biometric_uses_cases";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { MemoryBiometricAuth } from "../../platform/biometric/memory_biometric_auth";
import type { BiometricType } from "../../platform/biometric/biometric_auth";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { NormalDataImpl } from "../datasource/local/normal_data";
import { BiometricRepoImpl } from "./biometric_repo_impl";

function setup(enrolled: BiometricType[] = ["fingerprint"]) {
  // A background time is there from the start, so its absence later shows that authenticate
  // removed it.
  const prefs = new MemoryPreferencesStore({ background_time: 1_000 });
  const device = new MemoryBiometricAuth(enrolled);
  const uc = new BiometricUsesCases(
    new BiometricRepoImpl(
      device,
      new LocalUseCases(new NormalDataImpl(prefs, new MemoryCredentialStorage())),
    ),
  );
  return { prefs, device, uc };
}

describe("biometric prompt texts", () => {
  // Columns: test name, enrolled kinds, reason, expected text, expected title. Fingerprint wins
  // when face is enrolled too, and "strong" alone gets the face wording because only fingerprint
  // is looked for.
  it.each<[string, BiometricType[], BiometricReason, string, string]>([
    [
      "fingerprint, to open the app",
      ["face", "fingerprint"],
      BiometricReason.login,
      "Vui lòng xác thực vân tay của bạn để mở app KAVO.",
      'Vân tay cho "KAVO"',
    ],
    [
      "fingerprint, to switch the feature on",
      ["fingerprint"],
      BiometricReason.active,
      "Vui lòng xác thực vân tay của bạn để kích hoạt tính năng này",
      'Vân tay cho "KAVO"',
    ],
    [
      "face only",
      ["face"],
      BiometricReason.login,
      "Vui lòng xác thực khuôn mặt của bạn để mở app KAVO.",
      'Khuôn mặt cho "KAVO"',
    ],
    [
      "only a strength class",
      ["strong"],
      BiometricReason.active,
      "Vui lòng xác thực khuôn mặt của bạn để kích hoạt tính năng này",
      'Khuôn mặt cho "KAVO"',
    ],
  ])("%s", async (_name, enrolled, reason, text, title) => {
    const { device, uc } = setup(enrolled);
    expect(await uc.authenticate(reason)).toBe(true);
    const asked = device.prompts[0]!;
    expect(asked.localizedReason).toBe(text);
    expect(asked.android.signInTitle).toBe(title);
    // The title's first part is the name of the kind: 'Vân tay cho "KAVO"' gives "Vân tay", which
    // appears three times in the settings text.
    const name = title.split(" cho ")[0]!;
    const notSetUp = `${name} chưa được thiết lập trên thiết bị này. Vui lòng đi tới "Cài đặt > ${name}" để thêm ${name}.`;
    expect(asked.android.goToSettingsDescription).toBe(notSetUp);
    expect(asked.ios.goToSettingsDescription).toBe(notSetUp);
  });

  it("carries the fixed Android and iOS texts", async () => {
    const { device, uc } = setup();
    await uc.authenticate(BiometricReason.login);
    // toMatchObject ignores fields that are not listed, so signInTitle and
    // goToSettingsDescription, which depend on the enrolled kind, can be left to the tests above.
    expect(device.prompts[0]).toMatchObject({
      android: {
        biometricNotRecognized: "Xác thực thất bại. Vui lòng thử lại",
        biometricRequiredTitle: "Yêu cầu dấu vân tay",
        biometricSuccess: "Xác thực thành công",
        cancelButton: "Hủy",
        goToSettingsButton: "Đi tới cài đặt",
      },
      ios: {
        lockOut: "Xác thực vân tay đã bị vô hiệu hoá. Xin vui lòng khoá và mở khoá lại màn hình để thử lại",
        goToSettingsButton: "Đi tới cài đặt",
        cancelButton: "Hủy",
      },
    });
  });
});

describe("BiometricUsesCases.authenticate", () => {
  it.each<[string, boolean | Error, boolean]>([
    ["passed", true, true],
    ["failed or cancelled", false, false],
    ["a device error", new Error("sensor"), false],
  ])("%s", async (_name, outcome, expected) => {
    const { prefs, device, uc } = setup();
    // true and false become the prompt's answer, while the Error has to end as a plain false, not
    // as a rejection of authenticate.
    device.answer(outcome);
    expect(await uc.authenticate(BiometricReason.login)).toBe(expected);
    // The time in the system prompt never counts as time in the background.
    expect(prefs.has("background_time")).toBe(false);
  });

  it("answers false when even the enrolled kinds cannot be read", async () => {
    const { device, uc } = setup();
    // Fails before a prompt can be built; the repository reads the kinds inside its try, so the
    // caller still gets false.
    device.getAvailableBiometrics = () => Promise.reject(new Error("no service"));
    expect(await uc.authenticate(BiometricReason.active)).toBe(false);
  });

  it("passes the device's own answers for what it can check", async () => {
    const { device, uc } = setup(["face"]);
    device.canCheck = false;
    expect(await uc.canBiometric()).toBe(false);
    // The kinds are still listed though canCheck is false: neither answer is derived from the
    // other.
    expect(await uc.getBiometricType()).toEqual(["face"]);
  });
});
