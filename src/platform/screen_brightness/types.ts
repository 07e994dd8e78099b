/** The screen's brightness while the customer's code is shown to a scanner. */
export interface ScreenBrightness {
  /** Raises this window's brightness to full. */
  raiseToFull(): Promise<void>;
  /** Gives the window back the brightness the system chooses. */
  restore(): Promise<void>;
}
