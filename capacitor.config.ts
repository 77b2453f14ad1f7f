import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "vn.kavo.app",
  appName: "KAVO",
  webDir: "dist",
  android: {
    // Debugging the web view is for local builds only.
    webContentsDebuggingEnabled: false,
    // The page draws under the transparent status bar and pads its frames by the bar's height itself.
    adjustMarginsForEdgeToEdge: "disable",
  },
  plugins: {
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
