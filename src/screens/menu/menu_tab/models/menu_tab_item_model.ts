import { MenuTabItemType, menuItemIcon, menuItemLabel } from './menu_tab_item_type';

/** One row of the menu. */
export class MenuTabItemModel {
  /** Vector icons are tinted with the menu's dark blue; the e-receipt mark keeps its own colours. */
  readonly isSvg: boolean;

  /** `switchValue` is set only on the two switch rows. */
  constructor(
    readonly type: MenuTabItemType,
    readonly switchValue?: boolean,
  ) {
    this.isSvg = type !== MenuTabItemType.ebarimt;
  }

  get label(): string {
    return menuItemLabel(this.type);
  }

  get icon(): string {
    return menuItemIcon(this.type);
  }

  get hasSwitch(): boolean {
    return this.switchValue !== undefined;
  }
}
