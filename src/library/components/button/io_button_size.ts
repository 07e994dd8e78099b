/*
 * Maps each button size to its fixed dimensions and label style, which the button widget looks up
 * by the model's `size`.
 */
import type { TextStyle } from 'react-native';

import { IOTextStyles } from '@/library/theme';

/** Heights and text styles of the app's buttons. */
export enum IOButtonSize {
  large = 'large',
  medium = 'medium',
  small = 'small',
  tiny = 'tiny',
}

/**
 * `height` is also the width of an icon button. `horizontalMargin` is applied as padding inside
 * the frame of a text button.
 */
export type IOButtonMetrics = {
  height: number;
  iconSize: number;
  label: TextStyle;
  horizontalMargin: number;
};

/**
 * The `Record` type makes a size without metrics a compile error.
 */
export const ioButtonMetrics: Record<IOButtonSize, IOButtonMetrics> = {
  [IOButtonSize.large]: { height: 56, iconSize: 24, label: IOTextStyles.semiBold(18), horizontalMargin: 32 },
  [IOButtonSize.medium]: { height: 48, iconSize: 24, label: IOTextStyles.semiBold(18), horizontalMargin: 28 },
  [IOButtonSize.small]: { height: 40, iconSize: 16, label: IOTextStyles.medium(14), horizontalMargin: 16 },
  [IOButtonSize.tiny]: {
    height: 32,
    iconSize: 16,
    label: { ...IOTextStyles.medium(12), fontWeight: '500' },
    horizontalMargin: 20,
  },
};
