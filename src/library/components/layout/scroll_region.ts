/**
 * Props of a scrolled area whose content takes no focus (pictures, rows without a tap): the
 * keyboard can still reach it and scroll it with the arrow keys, and a screen reader names it.
 */
export function ioScrollRegion(label: string) {
  return { focusable: true, role: 'region', 'aria-label': label } as const;
}
