/*
 * Describes the sign-in and sign-up pages once, when the module loads, and opens them on request
 * with the caller's arguments passed on in order. No state is kept between steps.
 */
import type { RouteRecords } from './route_records';
import { openRoute, routeOf } from './screen_routes';

const routes = {
  signInOtp: routeOf('SignInOtpScreen', 'page'),
  // Left only by creating a PIN: the system back is refused.
  signInPin: routeOf('SignInPinScreen', 'page', { refusesSystemBack: true }),
  signUpPhone: routeOf('SignUpPhoneScreen', 'page'),
  signUpOtp: routeOf('SignUpOtpScreen', 'page'),
  signUpInfo: routeOf('SignUpInfoScreen', 'page'),
  signUpTerms: routeOf('SignUpTermsScreen', 'page'),
  signUpPin: routeOf('SignUpPinScreen', 'page'),
};

/** The sign-in and sign-up flows, all pages; the screen table supplies each screen and binding. */
export class AuthRoute {
  static toSignInOtp(phone: string): Promise<unknown> {
    return openRoute(routes.signInOtp, phone);
  }

  /**
   * While this page is on top, useSystemBack reports that going back is possible even if no route
   * lies below.
   */
  static toSignInPin(): Promise<unknown> {
    return openRoute(routes.signInPin);
  }

  static toSignUpPhone(): Promise<unknown> {
    return openRoute(routes.signUpPhone);
  }

  /**
   * The sign-up record travels from page to page as an argument, so each caller has to hand on the
   * one it holds.
   */
  static toSignUpOtp(signUp: RouteRecords['signUp']): Promise<unknown> {
    return openRoute(routes.signUpOtp, signUp);
  }

  static toSignUpInfo(signUp: RouteRecords['signUp']): Promise<unknown> {
    return openRoute(routes.signUpInfo, signUp);
  }

  static toSignUpTerms(signUp: RouteRecords['signUp']): Promise<unknown> {
    return openRoute(routes.signUpTerms, signUp);
  }

  static toSignUpPin(signUp: RouteRecords['signUp']): Promise<unknown> {
    return openRoute(routes.signUpPin, signUp);
  }
}
