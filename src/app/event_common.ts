// The common events are fired from core (overlays, connectivity) as well as from the app.
export { CommonEvent } from "../core/event_tracking/common_event";
