/** The first screen drawn into the web page before the app's scripts have run. */
export interface BootScreen {
  /**
   * Takes the drawing away, the app's own first screen being in its place; what was typed into
   * the drawn sign-in field (text, caret, focus) goes to the app's field it stands for. Also
   * takes away a failed start's message. Safe to call again.
   */
  hide(): void;
  /** Whether the page draws home for a returning customer from what the user store keeps. */
  readonly drawsHome: boolean;
}
