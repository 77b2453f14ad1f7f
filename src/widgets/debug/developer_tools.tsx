import { navigation, type AppNavigator } from "../../core/framework";
import { initialShake } from "../../debug_helper/debug_console";
import { watchDeveloperRoute, type DeveloperPages } from "./developer_route";
import { openUiKitGalleryIfAsked } from "./ui_kit_gallery_page";

/** The developer tools of a local build: the UI kit gallery ("#ui-kit") and the developer route. */
export function installDeveloperTools(nav: AppNavigator = navigation, pages: DeveloperPages = {}): void {
  openUiKitGalleryIfAsked(nav);
  watchDeveloperRoute(nav, window, pages);
}

export { initialShake };
