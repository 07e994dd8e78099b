import { computed, makeObservable } from 'mobx';

import { IOController } from '@/library/components/controller';
import { Navigator } from '@/library/framework/navigator';
import type { PromoBannerModel } from '@/screens/home/models/promo_banner_model';

import type { PromoBannerSource } from './models/promo_banner_source';
import { PromoStoryPlayer } from './models/promo_story_player';

/** The promotion banners, full screen, one after another. */
export class PromoBannerController extends IOController {
  readonly player: PromoStoryPlayer;

  constructor(
    private readonly source: PromoBannerSource,
    readonly initialIndex: number,
  ) {
    super();
    this.player = new PromoStoryPlayer(
      () => this.banners.map((banner) => String(banner.id)),
      initialIndex,
      () => this.close(),
    );
    makeObservable(this, { banners: computed, currentBanner: computed });
  }

  get banners(): readonly PromoBannerModel[] {
    return this.source();
  }

  get currentBanner(): PromoBannerModel | undefined {
    return this.banners[this.player.currentIndex];
  }

  /** After the first frame, so an empty list can close the viewer straight away. */
  override onReady(): void {
    super.onReady();
    this.player.start();
  }

  override onClose(): void {
    this.player.dispose();
    super.onClose();
  }

  onPictureLoaded(banner: PromoBannerModel): void {
    this.player.onStoryLoaded(String(banner.id));
  }

  /** The right half of the screen moves on, the left half goes back. */
  onTapStory(isRightHalf: boolean): void {
    if (isRightHalf) this.player.next();
    else this.player.previous();
  }

  close(): void {
    Navigator.closeRouteOf(this);
  }
}
