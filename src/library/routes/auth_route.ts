import { Navigator } from '@/library/framework/navigator';
import { pageRoute } from '@/library/framework/route';
import { SignInOtpBinding } from '@/screens/sign_in/sign_in_otp/sign_in_otp_binding';
import { SignInOtpScreen } from '@/screens/sign_in/sign_in_otp/sign_in_otp_screen';
import { SignInPinBinding } from '@/screens/sign_in/sign_in_pin/sign_in_pin_binding';
import { SignInPinScreen } from '@/screens/sign_in/sign_in_pin/sign_in_pin_screen';
import type { SignUpModel } from '@/screens/sign_up/models/sign_up_model';
import { SignUpInfoBinding } from '@/screens/sign_up/sign_up_info/sign_up_info_binding';
import { SignUpInfoScreen } from '@/screens/sign_up/sign_up_info/sign_up_info_screen';
import { SignUpOtpBinding } from '@/screens/sign_up/sign_up_otp/sign_up_otp_binding';
import { SignUpOtpScreen } from '@/screens/sign_up/sign_up_otp/sign_up_otp_screen';
import { SignUpPhoneBinding } from '@/screens/sign_up/sign_up_phone/sign_up_phone_binding';
import { SignUpPhoneScreen } from '@/screens/sign_up/sign_up_phone/sign_up_phone_screen';
import { SignUpPinBinding } from '@/screens/sign_up/sign_up_pin/sign_up_pin_binding';
import { SignUpPinScreen } from '@/screens/sign_up/sign_up_pin/sign_up_pin_screen';
import { SignUpTermsBinding } from '@/screens/sign_up/sign_up_terms/sign_up_terms_binding';
import { SignUpTermsScreen } from '@/screens/sign_up/sign_up_terms/sign_up_terms_screen';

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

  static toSignUpPhone(): Promise<unknown> {
    return Navigator.push(pageRoute('SignUpPhoneScreen', SignUpPhoneScreen), new SignUpPhoneBinding());
  }

  static toSignUpOtp(signUp: SignUpModel): Promise<unknown> {
    return Navigator.push(pageRoute('SignUpOtpScreen', SignUpOtpScreen), new SignUpOtpBinding(signUp));
  }

  static toSignUpInfo(signUp: SignUpModel): Promise<unknown> {
    return Navigator.push(pageRoute('SignUpInfoScreen', SignUpInfoScreen), new SignUpInfoBinding(signUp));
  }

  static toSignUpTerms(signUp: SignUpModel): Promise<unknown> {
    return Navigator.push(pageRoute('SignUpTermsScreen', SignUpTermsScreen), new SignUpTermsBinding(signUp));
  }

  static toSignUpPin(signUp: SignUpModel): Promise<unknown> {
    return Navigator.push(pageRoute('SignUpPinScreen', SignUpPinScreen), new SignUpPinBinding(signUp));
  }
}
