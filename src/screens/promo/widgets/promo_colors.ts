import { IOColors } from '@/library/theme';

/** Colours of the promotion card and its progress views. */
export const PromoColors = {
  progressText: '#3373A7',
  track: IOColors.secondaryBackground,
  reached: IOColors.alert,
  unreachedBorder: IOColors.hint,
  giftReachedBorder: '#F0909F',
  giftReachedIcon: '#FCE7EA',
  pointFill: IOColors.success,
  pictureBackground: '#F1F1F1',
  title: IOColors.brandDeep,
} as const;
