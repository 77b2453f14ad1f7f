import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "vn.kavo.app",
  appName: "KAVO",
  webDir: "dist",
  android: {
    // Debugging the web view is for local builds only.
    webContentsDebuggingEnabled: false,
  },
};

export default config;
