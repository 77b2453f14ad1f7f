/**
 * The app's one light theme. The values are the design's; theme.css carries them as custom
 * properties and applies the global ones (font, page background, cursor, tap highlight).
 */
import { argbToCss, type Argb } from "./color";

/**
 * The top byte is alpha, so the leading ff matters: 0x00ffffff would come out of argbToCss as
 * rgba(255, 255, 255, 0), which is invisible.
 */
const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

/**
 * Colours stay ARGB numbers here and become text only in themeCssVariables. That function does not
 * export brightness, centerTitle, visualDensity or the button's textTheme and layoutBehavior, so
 * changing those leaves the CSS as it is.
 */
export const AppTheme = {
  brightness: "light",
  fontFamily: "Manrope",
  scaffoldBackgroundColor: white,
  primaryColor: 0xfff27029,
  colorScheme: {
    primary: 0xff6200ee,
    onPrimary: white,
    secondary: 0xff03dac6,
    onSecondary: black,
    error: 0xffe84731,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  },
  /** 0xFF080C0C at opacity 0.24. */
  disabledColor: 0x3d080c0c,
  cardColor: white,
  secondaryHeaderColor: 0xfff27029,
  hintColor: 0xff214099,
  splashColor: 0x00000000,
  highlightColor: 0xfff0f0f0,
  buttonTheme: {
    minWidth: 88,
    height: 48,
    textTheme: "normal",
    layoutBehavior: "padded",
    buttonColor: 0xfff27029,
    disabledColor: 0xfff9f9fc,
    hoverColor: 0xfff27029,
    highlightColor: 0xfff27029,
  },
  appBarTheme: { backgroundColor: white, centerTitle: true },
  textSelectionTheme: { cursorColor: 0xff214099 },
  visualDensity: "standard",
} as const;

/** The theme's custom properties, as theme.css declares them. */
export function themeCssVariables(): Record<string, string> {
  const t = AppTheme;
  const c = t.colorScheme;
  // The theme and its buttonTheme both have a disabledColor and a highlightColor with different
  // values; the button's go out under the --button- prefix so the two do not collide.
  const b = t.buttonTheme;
  // theme.test.ts compares these strings character for character with theme.css, so a value
  // changed here must change there too. Opaque colours become hex, as 0xfff27029 gives #f27029;
  // disabledColor has alpha 0x3d, 61 of 255, and gives rgba(8, 12, 12, 0.239). Sizes need the px
  // added, as 48 gives 48px.
  return {
    "--font-family": `"${t.fontFamily}", sans-serif`,
    "--scaffold-background": argbToCss(t.scaffoldBackgroundColor),
    "--primary-color": argbToCss(t.primaryColor),
    "--scheme-primary": argbToCss(c.primary),
    "--scheme-on-primary": argbToCss(c.onPrimary),
    "--scheme-secondary": argbToCss(c.secondary),
    "--scheme-on-secondary": argbToCss(c.onSecondary),
    "--scheme-error": argbToCss(c.error),
    "--scheme-on-error": argbToCss(c.onError),
    "--scheme-background": argbToCss(c.background),
    "--scheme-on-background": argbToCss(c.onBackground),
    "--scheme-surface": argbToCss(c.surface),
    "--scheme-on-surface": argbToCss(c.onSurface),
    "--disabled-color": argbToCss(t.disabledColor),
    "--card-color": argbToCss(t.cardColor),
    "--secondary-header-color": argbToCss(t.secondaryHeaderColor),
    "--hint-color": argbToCss(t.hintColor),
    "--splash-color": argbToCss(t.splashColor),
    "--highlight-color": argbToCss(t.highlightColor),
    "--button-min-width": `${b.minWidth}px`,
    "--button-height": `${b.height}px`,
    "--button-color": argbToCss(b.buttonColor),
    "--button-disabled-color": argbToCss(b.disabledColor),
    "--button-hover-color": argbToCss(b.hoverColor),
    "--button-highlight-color": argbToCss(b.highlightColor),
    "--app-bar-background": argbToCss(t.appBarTheme.backgroundColor),
    "--cursor-color": argbToCss(t.textSelectionTheme.cursorColor),
  };
}
