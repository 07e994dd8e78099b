/** How a promotion's progress is measured. */
export enum PromoType {
  survey = 'survey',
  progress = 'progress',
  step = 'step',
  point = 'point',
  none = 'none',
}

const promoTypeOfProgress: Record<string, PromoType> = {
  survey: PromoType.survey,
  percent: PromoType.progress,
  step: PromoType.step,
  point_amount: PromoType.point,
};

/** The "progress_type" value of the service; anything unknown has no progress view. */
export function promoTypeFromJson(value: string): PromoType {
  return Object.prototype.hasOwnProperty.call(promoTypeOfProgress, value) ? promoTypeOfProgress[value] : PromoType.none;
}
