/**
 * Screens reached from the menu tab and the profile: pages pushed with their bindings, and
 * the contact sheet shown with `Navigator.showBottomSheet`.
 */
export class MenuRoute {}
