/*
 * Keeps the on/off state of biometric unlock and the kind of unlock the page should name. The
 * stored flag and the device's list are read into two observables, from which `kind` and the page
 * take their texts. A toggle passes the device prompt where one is needed, then changes the
 * observable, then the stored flag.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { registry } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import { BiometricReason } from "../../core/utils/constants/enums";
import { MoEngageAnalyticHelper } from "../../app/moengage_analytics";
import { BiometricUsesCases } from "../../domain/usecases/biometric_uses_cases";
import { BiometricType } from "../../platform/biometric/biometric_auth";
import { platform } from "../../platform/platform";

/** The switch that lets the login screen offer fingerprint or face unlock. */
export class BiometricController extends BaseController {
  biometricUC!: BiometricUsesCases;
  isFingerprint = true;
  isEnable = false;

  constructor() {
    super();
    makeObservable(this, { isFingerprint: observable, isEnable: observable });
  }

  override onInit(): void {
    super.onInit();
    this.biometricUC = registry.find(BiometricUsesCases);
    // Not awaited: until it finishes, the fields keep their initial values, fingerprint and off.
    void this.checkBiometric();
    void MoEngageAnalyticHelper.instance
      .pushEvent("bio_metric_page")
      .catch((error: unknown) => platform().crash.recordError(error, { fatal: false }));
  }

  /** "Vân tay" or "Khuôn mặt". */
  get kind(): string {
    return this.isFingerprint ? "Vân tay" : "Khuôn mặt";
  }

  async checkBiometric(): Promise<void> {
    const enabled = this.localUC.getBiometricState();
    const kinds = await this.biometricUC.getBiometricType();
    // Both fields change in one action, so an observer doesn't see the new state with the old
    // kind. A device with both kinds counts as fingerprint; a list without fingerprint, even an
    // empty one, gives the face texts.
    runInAction(() => {
      this.isEnable = enabled;
      this.isFingerprint = kinds.includes(BiometricType.fingerprint);
    });
  }

  /** Turning on needs a passed device prompt first; turning off never asks. */
  async onToggleSwitch(value: boolean): Promise<void> {
    // Only a result of exactly `true` goes on; otherwise neither the field nor the stored state
    // changes.
    if (value && (await this.biometricUC.authenticate(BiometricReason.active)) !== true) return;
    runInAction(() => (this.isEnable = value));
    await this.localUC.storeBiometricState(value);
  }
}
