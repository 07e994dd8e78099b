/** The browser's address bar, which follows the screen on top; Android has none. */
export interface AddressBar {
  /** Shows this path ("/promo/12") for the current history entry, without a new one. */
  show(path: string): void;
}
