/** What the customer asked the system for in how screens move and look. */
export interface DisplayPreferences {
  /** Animations and self-moving content off (reduce motion, remove animations). */
  reduceMotion: boolean;
  /** Stronger contrast between text and its background (prefers-contrast, high-contrast text). */
  moreContrast: boolean;
  /** The system paints with its own few colours (Windows high contrast); fills and shadows are lost. */
  forcedColors: boolean;
}

export const kDefaultDisplayPreferences: DisplayPreferences = {
  reduceMotion: false,
  moreContrast: false,
  forcedColors: false,
};

export interface DisplayPreferenceSource {
  /** The preferences as last known; the defaults until the system has answered. */
  current(): DisplayPreferences;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (preferences: DisplayPreferences) => void): () => void;
}
