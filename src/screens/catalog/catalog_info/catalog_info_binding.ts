import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { CatalogInfoController } from './catalog_info_controller';

/** The reader of one catalogue, by id; it fetches the details itself, whatever opened it. */
export class CatalogInfoBinding implements Binding {
  constructor(readonly catalogId: number) {}

  dependencies(): void {
    Registry.lazyPut(CatalogInfoController, () => new CatalogInfoController(this.catalogId));
  }
}
