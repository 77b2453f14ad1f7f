/**
 * The named-route table. Entries keep the documented order; a screen's entry is added here when the
 * screen is built. A lookup by name takes the first entry with that name.
 */
import { AppPage } from "./app_page";
import { Routes } from "./routes";
import { TemporaryInputPhonePage, TemporaryLoginPage, TemporaryOnboardingPage } from "./temporary_pages";
import { NoInternetPage } from "../presentation/no_internet/no_internet_page";
import { AskContactPermissionBinding } from "../presentation/permission/ask_contact_permission_binding";
import { AskContactPermissionPage } from "../presentation/permission/ask_contact_permission_page";
import { AskLocationPermissionBinding } from "../presentation/permission/ask_location_permission_binding";
import { AskLocationPermissionPage } from "../presentation/permission/ask_location_permission_page";
import { AskMultiPermissionBinding } from "../presentation/permission/ask_multi_permission_binding";
import { AskMultiPermissionPage } from "../presentation/permission/ask_multi_permission_page";
import { MaintainAppBinding } from "../presentation/maintain/maintain_app_binding";
import { MaintainAppPage } from "../presentation/maintain/maintain_app_page";
import { UpdateAppBinding } from "../presentation/update_app/update_app_binding";
import { UpdateAppPage } from "../presentation/update_app/update_app_page";
import { ViewAndDownLoadPdfBinding } from "../presentation/view_and_download_pdf/view_and_download_pdf_binding";
import { ViewAndDownLoadPdf } from "../presentation/view_and_download_pdf/view_and_download_pdf_page";

function buildPages(): readonly AppPage[] {
  return Object.freeze([
    // TEMPORARY until OnboardingPage, InputPhonePage and the login page exist.
    new AppPage({ name: Routes.onboarding, page: () => <TemporaryOnboardingPage /> }),
    new AppPage({ name: Routes.inputPhone, page: () => <TemporaryInputPhonePage /> }),
    new AppPage({ name: Routes.login, page: () => <TemporaryLoginPage />, transition: "none" }),
    new AppPage({ name: Routes.noInternet, page: () => <NoInternetPage />, transition: "none" }),
    new AppPage({
      name: Routes.askLocationPermission,
      page: () => <AskLocationPermissionPage />,
      binding: new AskLocationPermissionBinding(),
    }),
    new AppPage({
      name: Routes.askContactPermission,
      page: () => <AskContactPermissionPage />,
      binding: new AskContactPermissionBinding(),
    }),
    new AppPage({
      name: Routes.askMultiPermission,
      page: () => <AskMultiPermissionPage />,
      binding: new AskMultiPermissionBinding(),
    }),
    new AppPage({
      name: Routes.viewAndDownLoadPdf,
      page: () => <ViewAndDownLoadPdf />,
      binding: new ViewAndDownLoadPdfBinding(),
    }),
    new AppPage({
      name: Routes.updateAppPage,
      page: () => <UpdateAppPage />,
      binding: new UpdateAppBinding(),
    }),
    new AppPage({
      name: Routes.maintainPage,
      page: () => <MaintainAppPage />,
      binding: new MaintainAppBinding(),
    }),
  ]);
}

let pages: readonly AppPage[] | null = null;

/** True when an entry of `table` is named exactly `name`. */
export function isExistIn(table: readonly { readonly name: string }[], name: string): boolean {
  return table.some((page) => page.name === name);
}

export const AppPages = {
  /** Built on first use, never changed. */
  get pages(): readonly AppPage[] {
    return (pages ??= buildPages());
  },
  isExist(name: string): boolean {
    return isExistIn(AppPages.pages, name);
  },
};
