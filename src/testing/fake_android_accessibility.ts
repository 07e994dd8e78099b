import { AccessibilityInfo } from 'react-native';

type Setting = 'reduceMotionChanged' | 'highTextContrastChanged';

/**
 * Stands in for Android's accessibility settings as React Native reads them: "Remove animations"
 * and high-contrast text, answered asynchronously, with `change` sending the system's change
 * event and `removed` listing the events whose listeners were removed.
 */
export function fakeAndroidAccessibility(settings: { reduceMotion: boolean; highTextContrast?: boolean }) {
  const handlers = new Map<string, (enabled: boolean) => void>();
  const removed: string[] = [];
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => Promise.resolve(settings.reduceMotion));
  jest
    .spyOn(AccessibilityInfo, 'isHighTextContrastEnabled')
    .mockImplementation(() => Promise.resolve(settings.highTextContrast ?? false));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    handler: (enabled: boolean) => void,
  ) => {
    handlers.set(event, handler);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    change(setting: Setting, enabled: boolean) {
      handlers.get(setting)?.(enabled);
    },
    removed,
  };
}
