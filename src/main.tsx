import { createRoot } from "react-dom/client";
import { DependencyInjection } from "./injection";
import { KavoApp } from "./kavo_app";
import { Routes } from "./routes";
import { openUiKitGalleryIfAsked } from "./widgets/debug/ui_kit_gallery_page";

async function main(): Promise<void> {
  await DependencyInjection.injection();
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<KavoApp initialRoute={Routes.onboarding} />);
  openUiKitGalleryIfAsked();
}

void main();
