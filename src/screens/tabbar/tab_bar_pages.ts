/*
 * Pairs each tab's view with a function that creates and registers its controller, as the table
 * from which TabBarController builds its entries. The view and the controller in a pair belong
 * together.
 */
import { Registry } from '@/library/utils/registry';
import { CatalogListController } from '@/screens/catalog/catalog_list/catalog_list_controller';
import { CatalogListScreen } from '@/screens/catalog/catalog_list/catalog_list_screen';
import { HomeController } from '@/screens/home/home_controller';
import { HomeScreen } from '@/screens/home/home_screen';
import { MenuTabController } from '@/screens/menu/menu_tab/menu_tab_controller';
import { MenuTabScreen } from '@/screens/menu/menu_tab/menu_tab_screen';
import { PromoPageController } from '@/screens/promo/promo_page/promo_page_controller';
import { PromoPageScreen } from '@/screens/promo/promo_page/promo_page_screen';

import type { TabBarPages } from './models/tab_bar_page';

/** The shell's four pages; each controller is the single one of its type while the shell lives. */
export function tabBarPages(): TabBarPages {
  // Nothing is created here: a controller comes into being when buildTabs calls its register, so
  // the order of creation is set there and not by the order of these properties.
  return {
    home: { register: () => Registry.put(new HomeController()), view: HomeScreen },
    catalog: { register: () => Registry.put(new CatalogListController()), view: CatalogListScreen },
    promo: { register: () => Registry.put(new PromoPageController()), view: PromoPageScreen },
    menu: { register: () => Registry.put(new MenuTabController()), view: MenuTabScreen },
  };
}
