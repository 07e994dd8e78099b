import { makeObservable, observableRef, runInAction } from 'mobx';

import { IORefreshController } from '@/library/components/layout/io_refresh_controller';
import { IOController } from '@/library/components/controller';
import { ReloadWhenOnline } from '@/library/shared/reload_when_online';
import { CatalogListModel } from '@/screens/catalog/models/catalog_list_model';

/** The catalogue tab: every current catalogue, in the service's order. */
export class CatalogListController extends IOController {
  catalogs: CatalogListModel[] = [];
  readonly refreshController = new IORefreshController();
  private readonly reloadWhenOnline = new ReloadWhenOnline(() => void this.getCatalog(true));

  constructor() {
    super();
    // Tracks the reference only: assign a new array, since pushing into the old one notifies
    // nobody.
    makeObservable(this, { catalogs: observableRef });
  }

  override onInit(): void {
    super.onInit();
    this.reloadWhenOnline.start();
    void this.getCatalog(true);
  }

  override onClose(): void {
    this.reloadWhenOnline.stop();
    super.onClose();
  }

  /** A failed fetch keeps the list as it was and shows nothing; one that found no connection is made again once there is one. */
  async getCatalog(isFirst: boolean): Promise<void> {
    if (isFirst) this.setLoading(true);
    const response = await this.apis.customer().getCatalogList();
    this.reloadWhenOnline.noteReply(response);
    if (isFirst) this.setLoading(false);
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
    if (!response.success) return;
    const catalogs = CatalogListModel.sortedList(response.data);
    runInAction(() => (this.catalogs = catalogs));
  }

  onRefresh(): Promise<void> {
    return this.getCatalog(false);
  }
}
