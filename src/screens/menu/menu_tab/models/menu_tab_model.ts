import type { MenuTabItemModel } from './menu_tab_item_model';

/** One group of menu rows under an optional title. */
export class MenuTabModel {
  constructor(
    readonly title: string,
    readonly items: readonly MenuTabItemModel[],
  ) {}
}
