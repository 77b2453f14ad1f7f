/*
 * Builds the developer gallery page and the gate that opens it from the address. The page stacks
 * live triggers for snack bars, popups and loading, a sign-in form beside a protected picture, and
 * the catalogue sections from the sibling modules. The form shares state with the page alone,
 * while the overlays go through the common widgets. Opening needs both a build flag and an exact
 * hash, and waits until the app has shown its first screen.
 */
import { useState, type ReactNode } from "react";
import { navigation, registry, type AppNavigator } from "../../core/framework";
import { commonWidgets } from "../../core/state_management/base_common_widgets";
import { DataSuccess } from "../../core/usecase/data_state";
import { SnackBarType } from "../../core/utils/constants/enums";
import { AuthenticationUsesCases } from "../../domain/usecases/authentication_uses_cases";
import { FlavorConfig } from "../../app/flavor";
import { Routes } from "../../routes/routes";
import { BaseButton } from "../base/base_button";
import { whenAppShown } from "./developer_route";
import { BaseNetworkImage } from "../base/base_network_image";
import { BaseScaffoldAppBar } from "../base/base_scaffold_app_bar";
import { ConfirmPopup } from "../popups/confirm_popup";
import { NoInternetWarning } from "../state/no_internet_warning";
import {
  ButtonsSection,
  PlaceholdersSection,
  PopupCatalogueSection,
  StateWidgetsSection,
} from "./ui_kit_gallery_sections";
import { InputsSection } from "./ui_kit_inputs_section";
import { TablesAndDisplaySection } from "./ui_kit_display_sections";
import css from "./ui_kit_gallery_page.module.css";

/** A developer page (debug console texts are English) that shows the kit's overlays in the real build. */
export function UiKitGalleryPage(): ReactNode {
  // The typed phone and password live in this page's state and are gone once it is unmounted.
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  // Text for the label beside the buttons. It reports the last attempt made here and does not read
  // any existing session, so it starts as "signed out" even if the app is signed in.
  const [session, setSession] = useState("signed out");
  // The picture is mounted only while this is true. Hiding it and showing it again after signing
  // in therefore mounts it anew.
  const [showImage, setShowImage] = useState(false);
  // Built from the flavor's API address, so the picture comes from the same backend as the running
  // build.
  const pictureUrl = `${FlavorConfig.instance.values.productApiUrl}/v1/ui-kit/picture`;

  const signIn = async () => {
    // Looked up on the press and not while drawing, so the rest of the gallery can be shown
    // without this use case being registered.
    const state = await registry.find(AuthenticationUsesCases).loginByPassword(phone, password);
    // The call reports failure through its returned state, so the class is tested here; any state
    // other than DataSuccess reads as "sign-in failed".
    setSession(state instanceof DataSuccess ? "signed in" : "sign-in failed");
  };

  // The "Success" button passes no arguments on purpose of showing the default text and type.
  // Handlers that return a promise are wrapped in void, as the buttons have no use for the result.
  // A tap on the body hides the keyboard, which the text fields may have opened.
  return (
    <BaseScaffoldAppBar
      title="UI kit"
      implyLeading
      onTapBody={() => commonWidgets.hideKeyboard()}
      body={
        <div className={css.body}>
          <NoInternetWarning margin={{}} />
          <h2 className={css.section}>Snack bars</h2>
          <div className={css.row}>
            {BaseButton.mediumSecondary(
              () => commonWidgets.showSnackBar("Đã cập nhật thông tin", { type: SnackBarType.info }),
              "Info",
            )}
            {BaseButton.mediumSecondary(() => commonWidgets.showSnackBar(), "Success")}
            {BaseButton.mediumSecondary(
              () => commonWidgets.showSnackBar("Sai định dạng email", { type: SnackBarType.error }),
              "Error",
            )}
          </div>
          <h2 className={css.section}>Popups</h2>
          <div className={css.row}>
            {BaseButton.mediumSecondary(
              () =>
                void commonWidgets.showPopup(
                  <ConfirmPopup message="Đã có lỗi xảy ra, vui lòng thử lại sau!" />,
                ),
              "Confirm popup",
            )}
            {BaseButton.mediumSecondary(() => commonWidgets.showLoading(), "Loading")}
            {BaseButton.mediumSecondary(() => void navigation.push(Routes.noInternet), "No internet page")}
          </div>
          <h2 className={css.section}>Protected image</h2>
          <div className={css.row}>
            <input
              className={css.field}
              aria-label="Phone"
              value={phone}
              onChange={(e) => setPhone(e.target.value)}
            />
            <input
              className={css.field}
              aria-label="Password"
              type="password"
              value={password}
              onChange={(e) => setPassword(e.target.value)}
            />
          </div>
          <div className={css.row}>
            {BaseButton.mediumPrimary(() => void signIn(), "Sign in")}
            {BaseButton.mediumSecondary(
              () => setShowImage((v) => !v),
              showImage ? "Hide image" : "Show image",
            )}
            <span data-testid="session">{session}</span>
          </div>
          {showImage && (
            <BaseNetworkImage
              url={pictureUrl}
              width={160}
              height={100}
              borderRadius={12}
              withHeaders
              alt="Protected picture"
            />
          )}
          <h2 className={css.section}>Popup catalogue</h2>
          <PopupCatalogueSection />
          <h2 className={css.section}>Buttons</h2>
          <ButtonsSection />
          <h2 className={css.section}>State widgets</h2>
          <StateWidgetsSection />
          <h2 className={css.section}>Inputs and sheets</h2>
          <InputsSection />
          <h2 className={css.section}>Loading placeholders</h2>
          <PlaceholdersSection />
          <h2 className={css.section}>Tables and display</h2>
          <TablesAndDisplaySection />
        </div>
      }
    />
  );
}
UiKitGalleryPage.displayName = "UiKitGalleryPage";

/** The gallery's route name: a developer page beside the debug console, pushed without the route table. */
export const UI_KIT_GALLERY_ROUTE = "DEBUG_UI_KIT";

/** Only builds that switch it on (the local one) can open the gallery, with the address ending "#ui-kit". */
export function uiKitGalleryEnabled(env: Record<string, unknown> = import.meta.env): boolean {
  // Vite hands environment values over as strings, so the comparison is with the text "true". An
  // unset value, "1" or "TRUE" leaves the gallery off. The parameter lets a caller check another
  // set of values.
  return env.VITE_UI_KIT_GALLERY === "true";
}

/**
 * The default hash is read at the time of the call. Later changes of the address are not followed,
 * so the gallery opens only if the hash is there when this runs.
 */
export function openUiKitGalleryIfAsked(nav: AppNavigator = navigation, hash: string = location.hash): void {
  // The whole hash must match: "#ui-kit&clear" opens nothing. Unlike a developer route, this hash
  // is left in the address after use.
  if (!uiKitGalleryEnabled() || hash !== "#ui-kit") return;
  // Waiting for the first screen puts the gallery above it in the stack, so there is a page to go
  // back to.
  whenAppShown(
    nav,
    () => void nav.pushPage({ name: UI_KIT_GALLERY_ROUTE, page: () => <UiKitGalleryPage /> }),
  );
}
