/** The debug console: its recorder, the hooks that feed it, the shake trigger and its pages. */
export { DebugHelper, type ApiData, type EventData, type ExceptionData, type FCMData } from "./debug_helper";
export { connectDebugRecorder, startDebugRecording } from "./debug_hooks";
export { debugConsolePage, initialShake, openDebugConsole, type InitialShakeOptions } from "./debug_console";
export { ShakeDetector } from "./shake_detector";
export {
  DeviceMotionSource,
  StandInMotionSource,
  type MotionSource,
  type MotionReading,
} from "./platform/motion";
export {
  RecordingClipboard,
  browserClipboard,
  setClipboard,
  type ClipboardPort,
} from "../platform/clipboard";
export { DebugCatalogPage } from "./src/pages/debug_catalog_page";
