import { Navigator } from '@/library/framework/navigator';
import { pageRoute } from '@/library/framework/route';
import { SignInOtpBinding } from '@/screens/sign_in/sign_in_otp/sign_in_otp_binding';
import { SignInOtpScreen } from '@/screens/sign_in/sign_in_otp/sign_in_otp_screen';
import { SignInPinBinding } from '@/screens/sign_in/sign_in_pin/sign_in_pin_binding';
import { SignInPinScreen } from '@/screens/sign_in/sign_in_pin/sign_in_pin_screen';

/**
 * The sign-in and sign-up flows: every operation creates its screen's binding with the
 * arguments and returns `Navigator.push(pageRoute(screenName, Screen), binding)`.
 */
export class AuthRoute {
  static toSignInOtp(phone: string): Promise<unknown> {
    return Navigator.push(pageRoute('SignInOtpScreen', SignInOtpScreen), new SignInOtpBinding(phone));
  }

  /** Left only by creating a PIN: the system back is refused. */
  static toSignInPin(): Promise<unknown> {
    return Navigator.push(
      pageRoute('SignInPinScreen', SignInPinScreen, { refusesSystemBack: true }),
      new SignInPinBinding(),
    );
  }
}
