import { makeObservable, observableRef, runInAction } from 'mobx';

import { IORefreshController } from '@/library/components/layout/io_refresh_controller';
import { IOController } from '@/library/components/controller';
import { CatalogListModel } from '@/screens/catalog/models/catalog_list_model';

/** The catalogue tab: every current catalogue, in the service's order. */
export class CatalogListController extends IOController {
  catalogs: CatalogListModel[] = [];
  readonly refreshController = new IORefreshController();

  constructor() {
    super();
    makeObservable(this, { catalogs: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.getCatalog(true);
  }

  /** A failed fetch keeps the list as it was and shows nothing. */
  async getCatalog(isFirst: boolean): Promise<void> {
    if (isFirst) this.setLoading(true);
    const response = await this.apis.customer().getCatalogList();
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
