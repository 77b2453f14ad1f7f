/** The debug console: its recorder, the hooks that feed it, the shake trigger and its pages. */
export { DebugHelper, type ApiData, type EventData, type ExceptionData, type FCMData } from "./debug_helper";
export { connectDebugRecorder } from "./debug_hooks";
