/** Start-up facilities of the native shell that the browser does not have. */
export interface SystemSetup {
  /** Lets the page draw under a transparent system status bar. */
  setTransparentStatusBar(): Promise<void>;
  /** Adds a certificate of the app's assets (PEM) to the trusted set of the process's default TLS context. */
  trustAssetCertificate(assetPath: string): Promise<void>;
}

/** The browser's: the page has no status bar of its own and TLS trust is the browser's; the calls are recorded. */
export class BrowserSystemSetup implements SystemSetup {
  readonly calls: string[] = [];
  setTransparentStatusBar(): Promise<void> {
    this.calls.push("setTransparentStatusBar");
    return Promise.resolve();
  }
  trustAssetCertificate(assetPath: string): Promise<void> {
    this.calls.push(`trustAssetCertificate ${assetPath}`);
    return Promise.resolve();
  }
}
