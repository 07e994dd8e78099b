import { computed, makeObservable } from 'mobx';

import { IOController } from '@/library/components/controller';
import { Navigator } from '@/library/framework/navigator';
import { displayPreferences } from '@/platform/display_preferences';
import type { PromoBannerModel } from '@/screens/home/models/promo_banner_model';

import type { PromoBannerSource } from './models/promo_banner_source';
import { PromoStoryPlayer } from './models/promo_story_player';

/** The promotion banners, full screen, one after another. */
export class PromoBannerController extends IOController {
  readonly player: PromoStoryPlayer;
  private stopFollowingMotion: (() => void) | undefined;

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

  /** With reduced motion the stories stand still until the customer steps or plays them. */
  override onInit(): void {
    super.onInit();
    let reduceMotion = displayPreferences.current().reduceMotion;
    this.player.setPaused(reduceMotion);
    this.stopFollowingMotion = displayPreferences.subscribe((preferences) => {
      if (preferences.reduceMotion === reduceMotion) return;
      reduceMotion = preferences.reduceMotion;
      this.player.setPaused(reduceMotion);
    });
  }

  /** After the first frame, so an empty list can close the viewer straight away. */
  override onReady(): void {
    super.onReady();
    this.player.start();
  }

  override onClose(): void {
    this.stopFollowingMotion?.();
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

  togglePause(): void {
    this.player.setPaused(!this.player.isPaused);
  }

  close(): void {
    Navigator.closeRouteOf(this);
  }
}
