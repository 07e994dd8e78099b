/** The app's palette; every screen takes its colours from here. */
export const IOColors = {
  brand: '#005091',
  brandDark: '#003967',
  brandDeep: '#004984',
  background: '#F9F9FB',
  success: '#22AB94',
  alert: '#DE0D2F',
  white: '#FFFFFF',
  black: '#000000',
  clear: 'transparent',
  gray: '#898989',
  disabledBackground: '#F5F5F5',
  secondaryBackground: '#E6EEF4',
  secondaryPressed: '#B0C9DD',
  outlineDisabled: '#F2F1F6',
  border: '#EFF0F6',
  hint: '#8AAFCC',
  fieldError: '#F7525F',
  placeholder: '#EEF2F6',
  switchTrackOff: '#B7B7B7',
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Under a page card of the route host, where the page leaves parts of itself transparent. */
  pageCard: '#F2F2F2',
  // Small texts the design leaves to us, at AA on white and on the page background.
  errorText: '#DE0D2F',
  secondaryText: '#4D7090',
  mutedText: '#6B6B6B',

  // Parts of particular screens, named by what they colour.
  sheetHandle: '#B7B7B7',
  brandMedium: '#3373A7',
  brandSoft: '#548AB5',
  viewerBackground: '#00223D',
  storyCounter: '#002C50',
  trackOnDark: 'rgba(255, 255, 255, 0.4)',
  paleOnDark: 'rgba(255, 255, 255, 0.3)',
  noticeOnDark: 'rgba(255, 255, 255, 0.16)',
  progressTrack: 'rgba(255, 255, 255, 0.2)',
  scannerDim: 'rgba(0, 0, 0, 0.5)',
  successBackground: '#E9F7F4',
  errorBackground: '#FEEEEF',
  counterText: '#FF9800',
  counterBackground: '#FFF5E6',
  giftReachedBorder: '#F0909F',
  giftReachedIcon: '#FCE7EA',
  pictureBackground: '#F1F1F1',
  mapPaper: '#E8EEF3',
  mapGrid: 'rgba(0, 80, 145, 0.06)',
  ebarimtBlue: '#1FA2FF',
  ebarimtCyan: '#12D8FA',
  ebarimtMint: '#A6FFCB',
  ebarimtGold: '#FDC830',
} as const;

/**
 * The design's own light texts again, darkened to AA: used in their place when the system asks
 * for more contrast.
 */
export const IOMoreContrastColors = {
  hint: '#44657F',
  gray: '#6B6B6B',
  brandSoft: '#3D6A91',
  success: '#137A68',
  fieldError: '#C8102E',
} as const;

/** A "#RRGGBB" colour of the palette at this opacity (0 to 1), for shades that change as a view moves. */
export function ioColorWithAlpha(color: string, alpha: number): string {
  const channels = [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16));
  return `rgba(${channels.join(', ')}, ${alpha})`;
}

/**
 * A plain string rather than a union of the palette's values, so a colour from outside IOColors
 * also type-checks, and the compiler will not catch a mistyped one.
 */
export type IOColor = string;
