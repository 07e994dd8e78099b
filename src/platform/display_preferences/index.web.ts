/*
 * Answers from the browser's media queries. The first read is cached, and each subscription
 * listens to all three queries and refreshes that cache before calling its listener.
 */
import type { DisplayPreferenceSource, DisplayPreferences } from './types';

const kQueries = {
  reduceMotion: '(prefers-reduced-motion: reduce)',
  moreContrast: '(prefers-contrast: more)',
  forcedColors: '(forced-colors: active)',
} as const;

const query = (feature: keyof typeof kQueries) => window.matchMedia(kQueries[feature]);

let known: DisplayPreferences | undefined;

function read(): DisplayPreferences {
  return {
    reduceMotion: query('reduceMotion').matches,
    moreContrast: query('moreContrast').matches,
    forcedColors: query('forcedColors').matches,
  };
}

/** The browser's media features; they change while the page is open when the system setting does. */
export const displayPreferences = {
  current() {
    known ??= read();
    return known;
  },
  subscribe(listener) {
    // matchMedia returns a new object per call, so these are kept for removing the handler later.
    const lists = (Object.keys(kQueries) as (keyof typeof kQueries)[]).map(query);
    const onChange = () => {
      // One query changing rereads all three; current() already returns the new snapshot when the
      // listener runs.
      known = read();
      listener(known);
    };
    for (const list of lists) list.addEventListener('change', onChange);
    return () => {
      for (const list of lists) list.removeEventListener('change', onChange);
    };
  },
} satisfies DisplayPreferenceSource;
