import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { PromoDetailController } from './promo_detail_controller';

/** The detail of one promotion, by id; it fetches the promotion itself. */
export class PromoDetailBinding implements Binding {
  constructor(readonly promoId: number) {}

  dependencies(): void {
    Registry.lazyPut(PromoDetailController, () => new PromoDetailController(this.promoId));
  }
}
