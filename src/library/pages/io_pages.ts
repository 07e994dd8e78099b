import { Navigator } from '@/library/framework/navigator';
import { pageRoute, type NamedRouteTable } from '@/library/framework/route';
import { HelperManager } from '@/library/shared/helper_manager';
import { TabBarBinding } from '@/screens/tabbar/tab_bar_binding';
import { TabBarScreen } from '@/screens/tabbar/tab_bar_screen';

import { SignInMainStandIn, WalkthroughStandIn } from './named_route_stand_ins';

/** The three routes the app starts on or returns to, and the rule that picks one. */
export class IOPages {
  static readonly walkthrough = '/WalkthroughScreen';
  static readonly signInMain = '/SignInMainScreen';
  static readonly tabBar = '/TabBarScreen';

  static readonly pages: NamedRouteTable = {
    [IOPages.walkthrough]: { route: pageRoute('WalkthroughScreen', WalkthroughStandIn) },
    [IOPages.signInMain]: { route: pageRoute('SignInMainScreen', SignInMainStandIn) },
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
