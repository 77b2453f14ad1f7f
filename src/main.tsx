import { createRoot } from "react-dom/client";
import { ConnectionStatusService } from "./core/network/connection_status_service";
import { DeviceInfo } from "./data/datasource/local/device_info";
import { Flavor, FlavorConfig, flavorValuesFromEnv } from "./flavor";
import { DependencyInjection } from "./injection";
import { KavoApp } from "./kavo_app";
import { Routes } from "./routes";
import { openUiKitGalleryIfAsked } from "./widgets/debug/ui_kit_gallery_page";

async function main(): Promise<void> {
  // The flavour values come first: every service reads its host from them.
  new FlavorConfig(Flavor.PRODUCTION, flavorValuesFromEnv());
  // Preferences and device ports open inside the registrations; device facts feed every request header.
  await DependencyInjection.injection();
  await new DeviceInfo().getDeviceInfo();
  ConnectionStatusService.instance.initialize();
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<KavoApp initialRoute={Routes.onboarding} />);
  openUiKitGalleryIfAsked();
}

void main();
