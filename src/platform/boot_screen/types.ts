/** The first screen drawn into the web page before the app's scripts have run. */
export interface BootScreen {
  /** Takes the drawing away; the app's own first screen is in its place. Safe to call again. */
  hide(): void;
}
