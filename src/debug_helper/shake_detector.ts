import type { Clock } from "../platform/clock";
import { platform } from "../platform/platform";
import type { MotionReading, MotionSource } from "./platform/motion";

const STANDARD_GRAVITY = 9.80665;

export interface ShakeOptions {
  onPhoneShake: () => void;
  motion: MotionSource;
  clock?: Clock;
  /** A shake is an acceleration above this many g. */
  shakeThresholdGravity?: number;
  /** Shakes closer together than this count once. */
  shakeSlopTimeMS?: number;
  /** The count starts again after this long without a shake. */
  shakeCountResetTime?: number;
  minimumShakeCount?: number;
}

/** Counts shakes from the motion sensor and calls back once enough have come close together. */
export class ShakeDetector {
  private stop: (() => void) | null = null;
  private lastShakeAt = Number.NEGATIVE_INFINITY;
  private count = 0;
  private readonly options: Required<Omit<ShakeOptions, "clock">> & { clock?: Clock };

  constructor(options: ShakeOptions) {
    this.options = {
      shakeThresholdGravity: 2.7,
      shakeSlopTimeMS: 500,
      shakeCountResetTime: 3000,
      minimumShakeCount: 1,
      ...options,
    };
  }

  get listening(): boolean {
    return this.stop !== null;
  }

  startListening(): void {
    if (this.stop) return;
    this.stop = this.options.motion.listen((r) => this.onReading(r));
  }

  stopListening(): void {
    this.stop?.();
    this.stop = null;
  }

  private onReading({ x, y, z }: MotionReading): void {
    const o = this.options;
    const g = Math.hypot(x, y, z) / STANDARD_GRAVITY;
    if (g <= o.shakeThresholdGravity) return;
    const now = (o.clock ?? platform().clock).now();
    if (this.lastShakeAt + o.shakeSlopTimeMS > now) return;
    if (this.lastShakeAt + o.shakeCountResetTime < now) this.count = 0;
    this.lastShakeAt = now;
    this.count += 1;
    if (this.count >= o.minimumShakeCount) o.onPhoneShake();
  }
}
