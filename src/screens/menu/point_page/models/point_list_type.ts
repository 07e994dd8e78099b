import type { PointHistoryType } from '@/library/client/api/customer_api';

/** The two point lists, in tab order; the value is what the service receives as `type`. */
export enum PointListType {
  collect = 'collect',
  spend = 'spend',
}

export const pointListTypes: readonly PointListType[] = [PointListType.collect, PointListType.spend];

export const pointListTabTitles: Record<PointListType, string> = {
  [PointListType.collect]: 'Нэмэгдсэн',
  [PointListType.spend]: 'Зарцуулсан',
};

export function pointListRequestValue(type: PointListType): PointHistoryType {
  return type;
}
