/**
 * The sign-in and sign-up flows: every operation creates its screen's binding with the
 * arguments and returns `Navigator.push(pageRoute(screenName, Screen), binding)`.
 */
export class AuthRoute {}
