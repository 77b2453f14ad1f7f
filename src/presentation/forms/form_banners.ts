import { registry } from "../../core/framework";
import type { DisplayScreen } from "../../core/utils/constants/enums";
import { BannerController, findBannerController } from "../banners/banner_controller";

/** The app-wide banner source, built (and loading) on first use; none where nothing registered it. */
function banners(): BannerController | undefined {
  return registry.isRegistered(BannerController) ? findBannerController() : undefined;
}

/** Banners and popups are per company: after a pick they are loaded again for the new one. */
export function refreshBanners(): void {
  void banners()?.refreshData();
}

/** Shows the screen's server popup if the display list is already loaded. */
export function showScreenPopup(screen: DisplayScreen): void {
  banners()?.findAndShowPopup(screen);
}

/**
 * Shows the screen's server popup now, or once the display list has loaded. The answer drops that wait,
 * so a screen that was left does not pop up over the next one.
 */
export function showScreenPopupWhenLoaded(screen: DisplayScreen): () => void {
  const source = banners();
  if (!source) return () => {};
  const onReady = () => void source.findAndShowPopup(screen);
  source.checkPopupOnScreen(screen, { onReady });
  return () => {
    if (source.pending.get(screen) === onReady) source.pending.delete(screen);
  };
}
