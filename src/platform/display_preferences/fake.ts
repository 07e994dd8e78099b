/*
 * Keeps display preferences in memory for tests: the defaults overlaid with whatever the
 * constructor is given, then with each later change, which goes to the listeners as a complete new
 * object.
 */
import { kDefaultDisplayPreferences, type DisplayPreferenceSource, type DisplayPreferences } from './types';

/** Test stand-in: `use(change)` switches preferences and tells the listeners. */
export class FakeDisplayPreferences implements DisplayPreferenceSource {
  private preferences: DisplayPreferences;
  private listeners: ((preferences: DisplayPreferences) => void)[] = [];

  constructor(preferences: Partial<DisplayPreferences> = {}) {
    this.preferences = { ...kDefaultDisplayPreferences, ...preferences };
  }

  current(): DisplayPreferences {
    return this.preferences;
  }

  subscribe(listener: (preferences: DisplayPreferences) => void): () => void {
    this.listeners.push(listener);
    return () => {
      // A listener subscribed twice loses both entries here.
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  use(change: Partial<DisplayPreferences>): void {
    this.preferences = { ...this.preferences, ...change };
    // Looping over a copy keeps a listener added during the round from being called in it.
    for (const listener of [...this.listeners]) listener(this.preferences);
  }
}
