/** The title of the browser tab (and of its history entries); Android has none. */
export interface DocumentTitle {
  /** The visible title of the screen on top, or undefined for a screen without one. */
  show(screenTitle: string | undefined): void;
}
