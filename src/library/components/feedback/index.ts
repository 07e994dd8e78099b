export { IOAlert, type IOAlertFields } from './io_alert';
export { IOAlertType, ioAlertTypeDefaults } from './io_alert_type';
export { showActivationWarning, showErrorAlert, showSuccessAlert } from './io_feedback';
export { IOToast, IOToastCenter, type IOToastGravity } from './io_toast';
export { IOToastHost } from './io_toast_host';
