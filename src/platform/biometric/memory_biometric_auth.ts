import type { BiometricAuth, BiometricPromptRequest, BiometricType } from "./biometric_auth";

/**
 * Stand-in for the device's biometric check: answers with the enrolled kinds and the outcomes it is given, one per
 * prompt (true when none is queued), and keeps every prompt it was asked to show.
 */
export class MemoryBiometricAuth implements BiometricAuth {
  readonly prompts: BiometricPromptRequest[] = [];
  private readonly outcomes: (boolean | Error)[] = [];

  constructor(
    public enrolled: BiometricType[] = ["fingerprint"],
    public canCheck = true,
  ) {}

  /** Queues the outcome of the next prompts: a pass, a failure or cancel (false), or a device error. */
  answer(...outcomes: (boolean | Error)[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  getAvailableBiometrics(): Promise<BiometricType[]> {
    return Promise.resolve([...this.enrolled]);
  }

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.canCheck);
  }

  authenticate(request: BiometricPromptRequest): Promise<boolean> {
    this.prompts.push(request);
    const next = this.outcomes.shift() ?? true;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
