/*
 * Holds the walkthrough's state and reacts to its buttons. The arrows do not set currentPage; they
 * animate the pageController, whose listener, connected in onInit, feeds each position back
 * through onPagerMoved into the observable fields. Picture and back arrow are derived from
 * currentPage, so they follow the movement. Finishing and skipping both end in onLogin.
 */
import { action, makeObservable, observable } from 'mobx';

import { IOButtonIconModel, IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { IOPages } from '@/library/pages/io_pages';
import { DeviceStoreManager, kWalkthroughShowed } from '@/library/shared/store_manager';
import { IOColors } from '@/library/theme';

import { WalkPosition, walkthroughPages, type WalkthroughModel } from './models/walkthrough_model';
import { WalkthroughPageController } from './models/walkthrough_page_controller';

/** The three introduction pages of the first start. */
export class WalkthroughController extends IOController {
  readonly pages: readonly WalkthroughModel[] = walkthroughPages;
  currentPage = 0;
  position = WalkPosition.left;
  readonly pageController = new WalkthroughPageController(0);
  readonly skipButton = new IOButtonModel('Алгасах', IOButtonSize.small, IOButtonType.textGray, {
    enabledForegroundColor: IOColors.white,
    focusedBackgroundColor: IOColors.paleOnDark,
  });
  readonly backButton = new IOButtonIconModel('arrow.left.svg', IOButtonType.oulineBrand);
  readonly nextButton = new IOButtonIconModel('arrow.right.svg', IOButtonType.primary);

  private stopPagerListener: (() => void) | undefined;
  /**
   * Set by the first onLogin and never cleared, so a second tap while the flag is being written
   * does not navigate twice.
   */
  private isLeaving = false;

  constructor() {
    super();
    // onPagerMoved is private, so its name has to be passed as a type argument. As an action it
    // lets observers see the new page and direction together.
    makeObservable<WalkthroughController, 'onPagerMoved'>(this, {
      currentPage: observable,
      position: observable,
      onPagerMoved: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.stopPagerListener = this.pageController.addListener((page) => this.onPagerMoved(page));
  }

  override onClose(): void {
    // The listener goes first, so stopping the pager can no longer change the observable fields.
    this.stopPagerListener?.();
    this.pageController.dispose();
    super.onClose();
  }

  get lastPageIndex(): number {
    return this.pages.length - 1;
  }

  /** The picture of the page the pager is on (or leaving), under assets/images. */
  get image(): string {
    return `assets/images/${this.pages[this.pageIndex].image}`;
  }

  get pageIndex(): number {
    // Rounds down and clamps to a valid index: going forward from 0, 0.5 still gives 0; going back
    // from 2, 1.5 already gives 1.
    return Math.min(Math.max(Math.floor(this.currentPage), 0), this.lastPageIndex);
  }

  get isBackVisible(): boolean {
    return this.currentPage !== 0;
  }

  onNextPage(): Promise<void> {
    if (this.currentPage !== this.lastPageIndex) {
      // Rounding makes taps during a movement count from the nearest page: 0.3 leads to 1, 0.6 to
      // 2. At 1.8 the cap keeps the target at 2 instead of finishing early.
      return this.pageController.animateToPage(Math.min(Math.round(this.currentPage) + 1, this.lastPageIndex));
    }
    return this.onLogin();
  }

  onBackPage(): Promise<void> {
    return this.pageController.animateToPage(Math.max(Math.round(this.currentPage) - 1, 0));
  }

  /** Skip or finish: remember that the walkthrough was seen, then open the first real screen. */
  async onLogin(): Promise<void> {
    if (this.isLeaving) return;
    this.isLeaving = true;
    await DeviceStoreManager.shared.write(kWalkthroughShowed, true);
    IOPages.toInitial();
  }

  private onPagerMoved(page: number): void {
    // Compares with the old currentPage, so it must run before the next line overwrites it.
    this.position = page > this.currentPage ? WalkPosition.left : WalkPosition.right;
    this.currentPage = page;
  }
}
