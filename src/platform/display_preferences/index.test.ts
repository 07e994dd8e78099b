import { AccessibilityInfo } from 'react-native';

import { displayPreferences } from './index';
import type { DisplayPreferences } from './types';

type Handler = (enabled: boolean) => void;

function fakeAndroidSettings(reduceMotion: boolean, highTextContrast: boolean) {
  const handlers = new Map<string, Handler>();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(highTextContrast);
  const removed: string[] = [];
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: Handler) => {
    handlers.set(event, handler);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { handlers, removed };
}

afterEach(() => jest.restoreAllMocks());

it("follows Android's remove-animations and high-contrast text settings, from the first answer on", async () => {
  const { handlers, removed } = fakeAndroidSettings(true, false);
  const seen: DisplayPreferences[] = [];
  const stop = displayPreferences.subscribe((preferences) => seen.push(preferences));
  await Promise.resolve();
  expect(displayPreferences.current()).toMatchObject({ reduceMotion: true, moreContrast: false });

  handlers.get('highTextContrastChanged')?.(true);
  handlers.get('reduceMotionChanged')?.(false);
  handlers.get('reduceMotionChanged')?.(false);
  expect(seen.map(({ reduceMotion, moreContrast }) => [reduceMotion, moreContrast])).toEqual([
    [true, false],
    [true, true],
    [false, true],
  ]);

  stop();
  expect(removed.sort()).toEqual(['highTextContrastChanged', 'reduceMotionChanged']);
});
