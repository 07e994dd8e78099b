import type { PromoListType } from '@/library/client/api/customer_api';

/** The three promotion lists, in the order of their tabs. */
export enum PromoPageType {
  active = 'active',
  progress = 'progress',
  completed = 'completed',
}

export const promoPageTypes: readonly PromoPageType[] = [
  PromoPageType.active,
  PromoPageType.progress,
  PromoPageType.completed,
];

const labels: Record<PromoPageType, string> = {
  [PromoPageType.active]: 'Даалгавар',
  [PromoPageType.progress]: 'Гүйцэтгэж байгаа',
  [PromoPageType.completed]: 'Таны бэлэг',
};

const requestValues: Record<PromoPageType, PromoListType> = {
  [PromoPageType.active]: 'active',
  [PromoPageType.progress]: 'in_progress',
  [PromoPageType.completed]: 'completed',
};

export function promoPageLabel(type: PromoPageType): string {
  return labels[type];
}

/** The list's value of "type" in the list request. */
export function promoPageRequestValue(type: PromoPageType): PromoListType {
  return requestValues[type];
}

/** Registry tag of a list's controller, e.g. "PromoPageType.progress". */
export function promoPageTag(type: PromoPageType): string {
  return `PromoPageType.${type}`;
}
