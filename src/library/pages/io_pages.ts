import type { NamedRouteTable } from '@/library/framework/route';
import { routeOf } from '@/library/routes/screen_routes';
import { HelperManager } from '@/library/shared/helper_manager';
import { Navigator } from '@/library/framework/navigator';

/** The three routes the app starts on or returns to, and the rule that picks one. */
export class IOPages {
  static readonly walkthrough = '/WalkthroughScreen';
  static readonly signInMain = '/SignInMainScreen';
  static readonly tabBar = '/TabBarScreen';

  /** Screens and bindings come from the screen table, like every other route's. */
  static readonly pages: NamedRouteTable = {
    [IOPages.walkthrough]: { route: routeOf('WalkthroughScreen', 'page') },
    [IOPages.signInMain]: { route: routeOf('SignInMainScreen', 'page') },
    [IOPages.tabBar]: { route: routeOf('TabBarScreen', 'page') },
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
