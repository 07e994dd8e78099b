import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { TabBarController } from './tab_bar_controller';
import { tabBarPages } from './tab_bar_pages';
import { TabBarScreen } from './tab_bar_screen';

/** Creates the shell's controller at once, which builds the four pages and their controllers. */
export class TabBarBinding implements Binding {
  dependencies(): void {
    Registry.put(new TabBarController(tabBarPages()));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(TabBarScreen, () => new TabBarBinding());
