import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { CatalogInfoController } from './catalog_info_controller';
import { CatalogInfoScreen } from './catalog_info_screen';

/** The reader of one catalogue, by id; it fetches the details itself, whatever opened it. */
export class CatalogInfoBinding implements Binding {
  constructor(readonly catalogId: number) {}

  dependencies(): void {
    Registry.lazyPut(CatalogInfoController, () => new CatalogInfoController(this.catalogId));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(CatalogInfoScreen, (catalogId: number) => new CatalogInfoBinding(catalogId));
