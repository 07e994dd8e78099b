/** The menu's entries, in the order they are listed. */
export enum MenuTabItemType {
  /**
   * The string values end up in test ids such as `menu-item-pointHistory` and serve as React keys,
   * so changing one changes those ids. The order on screen is set by the controller's `items`.
   */
  pointHistory = 'pointHistory',
  buyHistory = 'buyHistory',
  myFinance = 'myFinance',
  pinChange = 'pinChange',
  biometric = 'biometric',
  notification = 'notification',
  /**
   * `MenuTabItemModel` singles this type out as the one whose icon is not tinted, matching its PNG
   * file below.
   */
  ebarimt = 'ebarimt',
  contact = 'contact',
  faq = 'faq',
  branch = 'branch',
  terms = 'terms',
  policy = 'policy',
}

interface MenuTabItemLook {
  label: string;
  /** File name under assets/icons. */
  icon: string;
}

/**
 * A full `Record`, unlike the controller's partial `rowActions`: a new entry type does not compile
 * until it has a label and an icon. The lookups below therefore need no fallback.
 */
const looks: Record<MenuTabItemType, MenuTabItemLook> = {
  [MenuTabItemType.pointHistory]: { label: 'Онооны түүх', icon: 'coin.svg' },
  [MenuTabItemType.buyHistory]: { label: 'Худалдан авалтын түүх', icon: 'recipe.svg' },
  [MenuTabItemType.myFinance]: { label: 'Миний санхүү', icon: 'chart.svg' },
  [MenuTabItemType.pinChange]: { label: 'Гүйлгээний нууц үг солих', icon: 'key.svg' },
  [MenuTabItemType.biometric]: { label: 'Биометр тохиргоо', icon: 'face.svg' },
  [MenuTabItemType.notification]: { label: 'Мэдэгдэл хүлээн авах', icon: 'notification.svg' },
  [MenuTabItemType.ebarimt]: { label: 'E barimt - холбох', icon: 'ebarimt.png' },
  [MenuTabItemType.contact]: { label: 'Холбоо барих', icon: 'phone.svg' },
  [MenuTabItemType.faq]: { label: 'Түгээмэл асуулт хариулт', icon: 'question.svg' },
  [MenuTabItemType.branch]: { label: 'Салбарын байршил', icon: 'map.svg' },
  [MenuTabItemType.terms]: { label: 'Үйлчилгээний нөхцөл', icon: 'task.svg' },
  [MenuTabItemType.policy]: { label: 'Нууцлалын бодлого', icon: 'privacy.svg' },
};

export function menuItemLabel(type: MenuTabItemType): string {
  return looks[type].label;
}

export function menuItemIcon(type: MenuTabItemType): string {
  return looks[type].icon;
}
