export { IOOtpModel, type IOOtpOptions } from './io_otp_model';
export { IOOtpWidget, isOtpBoxHighlighted } from './io_otp_widget';
export { IOOtpDigitWidget } from './io_otp_digit_widget';
export { IOOtpTimerModel } from './io_otp_timer_model';
export { IOOtpTimerWidget } from './io_otp_timer_widget';
