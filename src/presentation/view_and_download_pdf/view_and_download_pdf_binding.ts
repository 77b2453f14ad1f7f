/*
 * Builds the PDF viewer's controller from the loosely typed arguments of the current route. Each
 * position is checked before use, so wrong or missing values fall back to defaults instead of
 * reaching the controller.
 */
import type { ReactNode } from "react";
import { navigation, type AppNavigator, type Binding } from "../../core/framework";
import { ViewAndDownLoadPdfController } from "./view_and_download_pdf_controller";

/** Reads [title, URL, download flag?, replacement element?] from the route's arguments. */
export class ViewAndDownLoadPdfBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = navigation) {}

  dependencies(): void {
    const nav = this.navigator;
    const args = Array.isArray(nav.arguments) ? (nav.arguments as unknown[]) : [];
    // Read here and not inside the factory, so a later navigation can't change what the controller
    // receives.
    const [title, url, download, errorWidget] = args;
    nav.registry.lazyPut(
      ViewAndDownLoadPdfController,
      () =>
        new ViewAndDownLoadPdfController(
          typeof title === "string" ? title : "",
          typeof url === "string" ? url : "",
          download === true,
          (errorWidget ?? undefined) as ReactNode,
        ),
    );
  }
}
