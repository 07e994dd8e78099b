import type { ViewStyle } from 'react-native';

export type IOShadowSet = Pick<ViewStyle, 'boxShadow'>;

/** The shadows of the kit, as box shadows (offset x, y, blur, spread, colour). */
export const IOShadow = {
  black8: { boxShadow: '0px 6px 24px -20px rgba(0, 0, 0, 0.03)' },
  primary2: { boxShadow: '0px 2px 13px 0px rgba(0, 80, 145, 0.08)' },
  black2: { boxShadow: '1px 1px 6px 0px rgba(0, 0, 0, 0.08)' },
  /** The pull-to-refresh disc. */
  pullDisc: { boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)' },
} as const satisfies Record<string, IOShadowSet>;
