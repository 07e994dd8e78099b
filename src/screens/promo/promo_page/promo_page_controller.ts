import { action, makeObservable, observable } from 'mobx';

import { NotifierModel } from '@/library/client/models/notifier_model';
import { IOController } from '@/library/components/controller';
import { attachPromoChangeNotice } from '@/library/shared/promo_tab';
import { promoPageTypes } from '@/screens/promo/models/promo_page_type';

/** The promotions tab: its three lists, the selected one, and the notice that reloads them all. */
export class PromoPageController extends IOController {
  readonly pageTypes = promoPageTypes;
  /** Notified after a survey, a profile edit or an e-receipt link; every list reloads. */
  readonly changeNotifier = new NotifierModel();
  /** The tab shown; the first one when the page is built. */
  selectedIndex = 0;

  private detachChangeNotice: (() => void) | undefined;

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable, onTabChanged: action });
  }

  override onInit(): void {
    super.onInit();
    this.detachChangeNotice = attachPromoChangeNotice(this.changeNotifier);
  }

  override onClose(): void {
    this.detachChangeNotice?.();
    super.onClose();
  }

  onTabChanged(index: number): void {
    if (index < 0 || index >= this.pageTypes.length) return;
    this.selectedIndex = index;
  }
}
