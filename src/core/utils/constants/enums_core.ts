// The enumerations that start-up reads (the app shell, the call-to-action and banner controllers, the
// update and maintenance notices); the others are in enums.ts, which exports these too.
import { defineEnum, defineNamedEnum, type EnumValue } from "./define_enum";

/** Call to action of a banner, popup or gift. */
export const CTAType = defineEnum("CTAType", {
  unknown: "unknown",
  noAction: "NO_ACTION",
  webGame: "WEBGAME",
  webInapp: "WEB_INAPP",
  webOutapp: "WEB_OUTAPP",
  action: "ACTION",
  namedPage: "PAGE_IN_APP",
  newsPage: "NEW_PAGE",
});
export type CTAType = EnumValue<typeof CTAType>;

/** Screen on which banners and popups are shown. */
export const DisplayScreen = defineEnum("DisplayScreen", {
  none: "none",
  formInput: "FORM_INPUT",
  confirmForm: "FORM_VERIFY",
  homeWait: "HOME_WAIT",
  homeActive: "HOME_ACTIVE",
  giftInfo: "GIFT_INFO",
  loyaltyIntro: "LOYALTY_INTRO",
  home: "HOME",
  ewaHome: "EWA_HOME",
});
export type DisplayScreen = EnumValue<typeof DisplayScreen>;

/** Unit of a popup's display frequency. */
export const FrequencyUnit = defineEnum("FrequencyUnit", {
  instant: "INSTANT",
  minute: "MINUTE",
  hour: "HOUR",
  day: "DAY",
});
export type FrequencyUnit = EnumValue<typeof FrequencyUnit>;

/** Where a display container sits. */
export const BannerPosition = defineNamedEnum("BannerPosition", [
  "TOP",
  "MIDDLE",
  "BOTTOM",
  "FULL_SCREEN",
  "CENTER",
]);
export type BannerPosition = EnumValue<typeof BannerPosition>;

/** Kind of display container. */
export const DisplayType = defineNamedEnum("DisplayType", ["BANNER", "POPUP"]);
export type DisplayType = EnumValue<typeof DisplayType>;

/** State of the identity check. */
export const EkycStatus = defineEnum("EkycStatus", {
  none: "none",
  success: "SUCCESS",
  failed: "FAILED",
  manualReview: "MANUAL_REVIEW",
  waitingUpdate: "WAITING_UPDATE",
});
export type EkycStatus = EnumValue<typeof EkycStatus>;

/** State of a loyalty gift. */
export const GiftStatus = defineNamedEnum("GiftStatus", ["NONE", "NOT_USE", "PROCESSING", "USED", "EXPIRED"]);
export type GiftStatus = EnumValue<typeof GiftStatus>;

/** Style of a snack-bar message; `success` when the caller names none. */
export const SnackBarType = defineNamedEnum("SnackBarType", ["info", "success", "error"]);
export type SnackBarType = EnumValue<typeof SnackBarType>;

/** Channel of a one-time-code request. */
export const OTPType = defineNamedEnum("OTPType", ["sms"]);
export type OTPType = EnumValue<typeof OTPType>;

/** Kind of app update. */
export const UpdateType = defineEnum("UpdateType", { forced: "FORCED", remind: "REMIND" });
export type UpdateType = EnumValue<typeof UpdateType>;
