import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import type { PromoBannerSource } from './models/promo_banner_source';
import { PromoBannerController } from './promo_banner_controller';
import { PromoBannerScreen } from './promo_banner_screen';

/** The banner viewer over the caller's own banner list, starting at the given banner. */
export class PromoBannerBinding implements Binding {
  constructor(
    readonly initialIndex: number,
    readonly banners: PromoBannerSource,
  ) {}

  dependencies(): void {
    Registry.lazyPut(PromoBannerController, () => new PromoBannerController(this.banners, this.initialIndex));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(
  PromoBannerScreen,
  (initialIndex: number, banners: PromoBannerSource) => new PromoBannerBinding(initialIndex, banners),
);
