import { IOAlert } from './io_alert';
import { IOAlertType } from './io_alert_type';

/** The standard failure alert: warning type, the text, one "Хаах" button. */
export async function showErrorAlert(text: string): Promise<void> {
  await new IOAlert({ type: IOAlertType.warning, text, confirmText: 'Хаах' }).show();
}

/** Success type with one "Хаах" button; `titleText` replaces "Амжилттай", `iconAsset` the picture. */
export async function showSuccessAlert(text: string, titleText?: string, iconAsset?: string): Promise<void> {
  await new IOAlert({ type: IOAlertType.success, text, titleText, iconAsset, confirmText: 'Хаах' }).show();
}

/** The reward activation confirmation; true only when "Тийм" was tapped. */
export function showActivationWarning(): Promise<true | undefined> {
  return new IOAlert({
    type: IOAlertType.warning,
    text: 'Та бэлэг идэвхижүүлэхдээ итгэлтэй байна уу',
    confirmText: 'Тийм',
    cancelText: 'Үгүй',
  }).show();
}
