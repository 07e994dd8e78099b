import { IOColors } from '@/library/theme';

/** The menu's dark blue, for its texts and vector icons. */
export const kMenuTint = IOColors.brandDark;
