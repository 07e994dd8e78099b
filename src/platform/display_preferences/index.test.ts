/*
 * Drives the display preferences through a fake of Android's accessibility settings, from the
 * first answers through later changes to unsubscribing.
 */
import { fakeAndroidAccessibility } from '@/testing/fake_android_accessibility';

import { displayPreferences } from './index';
import type { DisplayPreferences } from './types';

afterEach(() => jest.restoreAllMocks());

it("follows Android's remove-animations and high-contrast text settings, from the first answer on", async () => {
  const android = fakeAndroidAccessibility({ reduceMotion: true, highTextContrast: false });
  const seen: DisplayPreferences[] = [];
  const stop = displayPreferences.subscribe((preferences) => seen.push(preferences));
  // The first answers arrive asynchronously, so one promise turn passes before current() is
  // checked.
  await Promise.resolve();
  expect(displayPreferences.current()).toMatchObject({ reduceMotion: true, moreContrast: false });

  android.change('highTextContrastChanged', true);
  android.change('reduceMotionChanged', false);
  android.change('reduceMotionChanged', false);
  // Both first answers arrive as one entry, [true, false]; the contrast change gives [true, true],
  // the motion change [false, true], and the repeated false adds nothing.
  expect(seen.map(({ reduceMotion, moreContrast }) => [reduceMotion, moreContrast])).toEqual([
    [true, false],
    [true, true],
    [false, true],
  ]);

  stop();
  expect(android.removed.sort()).toEqual(['highTextContrastChanged', 'reduceMotionChanged']);
});
