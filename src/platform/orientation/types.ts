export interface Orientation {
  /** Locks every screen to upright portrait. */
  lockPortrait(): Promise<void>;
}
