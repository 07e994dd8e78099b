import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { TabBarController } from './tab_bar_controller';
import { tabBarPages } from './tab_bar_pages';

/** Creates the shell's controller at once, which builds the four pages and their controllers. */
export class TabBarBinding implements Binding {
  dependencies(): void {
    Registry.put(new TabBarController(tabBarPages()));
  }
}
