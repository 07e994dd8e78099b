/** Spoken names of the icons that appear on icon-only controls. */
export const ioIconLabels: Record<string, string> = {
  'arrow.left.svg': 'Өмнөх',
  'arrow.right.svg': 'Дараах',
  'arrow.right.myicon.svg': 'Бүгдийг харах',
  'close.svg': 'Хаах',
  'notification.svg': 'Мэдэгдэл',
  'qr.svg': 'QR код уншуулах',
  'help.svg': 'Тайлбар',
  'edit.svg': 'Засах',
  'face.svg': 'Биометр',
  'chevron.down.small.svg': 'Сонгох',
  'share.svg': 'Хуваалцах',
};

/** The label for an icon-only control: the given one, else the icon's own name. */
export function ioIconLabel(icon: string, given?: string): string | undefined {
  return given ?? ioIconLabels[icon];
}
