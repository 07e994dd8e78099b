import { IOColors } from '@/library/theme';

/** Colours of the promotion card and its progress views. */
export const PromoColors = {
  progressText: IOColors.brandMedium,
  track: IOColors.secondaryBackground,
  reached: IOColors.alert,
  unreachedBorder: IOColors.hint,
  giftReachedBorder: IOColors.giftReachedBorder,
  giftReachedIcon: IOColors.giftReachedIcon,
  pointFill: IOColors.success,
  pictureBackground: IOColors.pictureBackground,
  title: IOColors.brandDeep,
} as const;
