import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { PromoDetailController } from './promo_detail_controller';
import { PromoDetailScreen } from './promo_detail_screen';

/** The detail of one promotion, by id; it fetches the promotion itself. */
export class PromoDetailBinding implements Binding {
  constructor(
    readonly promoId: number,
    readonly fromLink = false,
  ) {}

  dependencies(): void {
    Registry.lazyPut(PromoDetailController, () => new PromoDetailController(this.promoId, undefined, this.fromLink));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(
  PromoDetailScreen,
  (promoId: number, fromLink: boolean) => new PromoDetailBinding(promoId, fromLink),
);
