/** One accelerometer reading in m/s², gravity included. */
export interface MotionReading {
  x: number;
  y: number;
  z: number;
}

/** What the shake trigger needs of the device's motion sensor. */
export interface MotionSource {
  /** Delivers readings until the returned stop is called. */
  listen(listener: (reading: MotionReading) => void): () => void;
}

/** The browser's (and the Android web view's) `devicemotion` events. */
export class DeviceMotionSource implements MotionSource {
  constructor(private readonly target: Pick<Window, "addEventListener" | "removeEventListener"> = window) {}

  listen(listener: (reading: MotionReading) => void): () => void {
    const onMotion = (e: Event) => {
      const a = (e as DeviceMotionEvent).accelerationIncludingGravity;
      if (a?.x == null || a.y == null || a.z == null) return;
      listener({ x: a.x, y: a.y, z: a.z });
    };
    this.target.addEventListener("devicemotion", onMotion);
    return () => this.target.removeEventListener("devicemotion", onMotion);
  }
}

/** A sensor moved by hand; keeps whether anyone listens. */
export class StandInMotionSource implements MotionSource {
  private readonly listeners = new Set<(reading: MotionReading) => void>();
  /** Every listen and stop, in order. */
  readonly calls: ("listen" | "stop")[] = [];

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  listen(listener: (reading: MotionReading) => void): () => void {
    this.calls.push("listen");
    this.listeners.add(listener);
    return () => {
      if (this.listeners.delete(listener)) this.calls.push("stop");
    };
  }

  emit(reading: MotionReading): void {
    for (const l of [...this.listeners]) l(reading);
  }
}
