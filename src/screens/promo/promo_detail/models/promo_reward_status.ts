/*
 * Maps a gift's state string to one of three display statuses and gives each a label and colours.
 * The status serves as the key into the style table.
 */
import { IOColors } from '@/library/theme';

/** How a gift's state is shown on its card. */
export enum PromoRewardStatus {
  active = 'active',
  claimed = 'claimed',
  notActive = 'notActive',
}

export interface PromoRewardStatusStyle {
  label: string;
  textColor: string;
  backgroundColor: string;
}

/**
 * The Record type demands an entry per status, so a new enum member without a style fails to
 * compile.
 */
export const promoRewardStatusStyles: Record<PromoRewardStatus, PromoRewardStatusStyle> = {
  [PromoRewardStatus.active]: { label: 'Идэвхитэй', textColor: IOColors.success, backgroundColor: IOColors.successBackground },
  [PromoRewardStatus.claimed]: { label: 'Ашигласан', textColor: IOColors.fieldError, backgroundColor: IOColors.errorBackground },
  [PromoRewardStatus.notActive]: { label: 'Идэвхигүй', textColor: IOColors.black, backgroundColor: IOColors.disabledBackground },
};

/** The service's "state"; anything unknown counts as not active. */
export function promoRewardStatusOf(state: string): PromoRewardStatus {
  if (state === 'active') return PromoRewardStatus.active;
  if (state === 'claimed') return PromoRewardStatus.claimed;
  // The service's 'not_active' also lands here, as does 'Active', since the matches are exact.
  return PromoRewardStatus.notActive;
}
