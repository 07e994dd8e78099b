/**
 * Screens reached from the main tabs and from push messages. Each operation creates the
 * screen's binding with its arguments and returns `Navigator.push(route, binding)`; sheets
 * and dialogs go through `Navigator.showBottomSheet` / `showDialog` with their route name.
 * The rating sheet passes `closeOpenSheet: true`, so a bottom sheet already open closes first.
 */
export class AppRoute {}
