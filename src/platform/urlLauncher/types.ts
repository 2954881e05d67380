/** How an address is handed to the system. */
export interface LaunchOptions {
  /**
   * The address is a web page (http or https). On iOS a launcher may then show it in the
   * system's in-app browser view; elsewhere it goes to the browser.
   */
  readonly isWebAddress: boolean;
  /** Never an embedded web view of the app: the address leaves the app. */
  readonly embeddedWebView: false;
  readonly javaScript: false;
  readonly domStorage: false;
  readonly universalLinksOnly: false;
  readonly headers: Readonly<Record<string, string>>;
}

/** Opens addresses and other schemes outside the app. */
export interface UrlLauncher {
  /** Whether something on this system can open the address. */
  canLaunch(address: string): Promise<boolean>;
  /** Hands the address to the system; answers whether it was handed over. */
  launch(address: string, options: LaunchOptions): Promise<boolean>;
}
