// The overlay's close lives with the common widgets in core; views import it from here.
export {
  OverlayCloseContext,
  useOverlayClose,
  type OverlayClose,
} from "../../core/state_management/overlay_close";
