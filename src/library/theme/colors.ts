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
  // Small texts the design leaves to us, at AA on white and on the page background.
  errorText: '#DE0D2F',
  secondaryText: '#4D7090',
  mutedText: '#6B6B6B',
  catalogPeriod: '#548AB5',
  tabInactive: '#898989',
  tabActive: '#004984',
} as const;

/**
 * The design's own light texts again, darkened to AA: used in their place when the system asks
 * for more contrast.
 */
export const IOMoreContrastColors = {
  hint: '#44657F',
  gray: '#6B6B6B',
  catalogPeriod: '#3D6A91',
  tabInactive: '#6B6B6B',
  success: '#137A68',
  fieldError: '#C8102E',
} as const;

export type IOColor = string;
