export { AppColors, colorVar, colorVarName, paletteArgb, type PaletteColor } from "./app_colors";
export { AppTheme, themeCssVariables } from "./app_theme";
export { argbToCss, type Argb } from "./color";
export {
  isSmallScene,
  readScreenMetrics,
  useScreenMetrics,
  SMALL_SCENE_MAX_WIDTH,
  type EdgeInsets,
  type ScreenMetrics,
} from "./screen_metrics";
