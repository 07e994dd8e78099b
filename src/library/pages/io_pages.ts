import { Navigator } from '@/library/framework/navigator';
import { pageRoute, type NamedRouteTable } from '@/library/framework/route';
import { HelperManager } from '@/library/shared/helper_manager';
import { SignInMainBinding } from '@/screens/sign_in/sign_in_main/sign_in_main_binding';
import { SignInMainScreen } from '@/screens/sign_in/sign_in_main/sign_in_main_screen';
import { TabBarBinding } from '@/screens/tabbar/tab_bar_binding';
import { TabBarScreen } from '@/screens/tabbar/tab_bar_screen';
import { WalkthroughBinding } from '@/screens/walkthrough/walkthrough_binding';
import { WalkthroughScreen } from '@/screens/walkthrough/walkthrough_screen';

/** The three routes the app starts on or returns to, and the rule that picks one. */
export class IOPages {
  static readonly walkthrough = '/WalkthroughScreen';
  static readonly signInMain = '/SignInMainScreen';
  static readonly tabBar = '/TabBarScreen';

  static readonly pages: NamedRouteTable = {
    [IOPages.walkthrough]: {
      route: pageRoute('WalkthroughScreen', WalkthroughScreen),
      binding: () => new WalkthroughBinding(),
    },
    [IOPages.signInMain]: {
      route: pageRoute('SignInMainScreen', SignInMainScreen),
      binding: () => new SignInMainBinding(),
    },
    [IOPages.tabBar]: { route: pageRoute('TabBarScreen', TabBarScreen), binding: () => new TabBarBinding() },
  };

  /** Decided from the stores alone: walkthrough until seen, then the tab shell when signed in. */
  static get initial(): string {
    if (!HelperManager.isWalkthroughShowed) return IOPages.walkthrough;
    return HelperManager.isLogged ? IOPages.tabBar : IOPages.signInMain;
  }

  /** Removes every route and opens the initial route as it is decided now. */
  static toInitial(): void {
    Navigator.replaceAll(IOPages.initial);
  }
}
