export enum IOAlertType {
  success = 'success',
  warning = 'warning',
}

/** Default title and picture of each alert type. */
export const ioAlertTypeDefaults: Record<IOAlertType, { title: string; icon: string }> = {
  [IOAlertType.success]: { title: 'Амжилттай', icon: 'alert.success.svg' },
  [IOAlertType.warning]: { title: 'Анхаарна уу', icon: 'alert.warning.svg' },
};
