/*
 * Loads a paged list and grows it as more rows are asked for. The first load, a refresh and a load
 * of more rows all run through one fetch method; they differ in whether the pagination is reset
 * first and in how loading and errors are shown. Each successful response is turned into rows by
 * the subclass, and the total and the new list length then go back to the pagination, which
 * decides the next request.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { IOResponse } from '@/library/client/io_response';
import type { Json } from '@/library/client/json_reader';
import { PaginationModel } from '@/library/client/models/pagination_model';
import { IORefreshController } from '@/library/components/layout/io_refresh_controller';
import { IOController } from './io_controller';

/**
 * A list fetched twenty rows at a time; the offset sent is the number of pages already received.
 * Subclasses name the request and read one row.
 */
export abstract class IOPagedListController<T> extends IOController {
  items: T[] = [];
  readonly pagination = new PaginationModel();
  readonly refreshController = new IORefreshController();

  protected abstract fetchPage(page: number): Promise<IOResponse>;
  protected abstract readItem(item: Json): T;

  constructor() {
    super();
    // setItems is private, so its name has to be passed as a type argument for makeObservable to
    // accept it. Only the reference of items is observed: replace the array, because a push would
    // notify nobody.
    makeObservable<IOPagedListController<T>, 'setItems'>(this, {
      items: observableRef,
      setItems: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getData(true);
  }

  async getData(isFirstLoad: boolean): Promise<void> {
    const { pagination } = this;
    if (!pagination.hasMore) {
      // The indicators must end even when nothing is requested, or a pull for more rows at the end
      // of the list would keep spinning.
      this.completeIndicators();
      return;
    }
    if (isFirstLoad) this.setLoading(true);
    const response = await this.fetchPage(pagination.page);
    if (isFirstLoad) this.setLoading(false);
    this.completeIndicators();
    if (response.success) {
      const page = response.data.get('results').list.map((item) => this.readItem(item));
      // The first page replaces the rows, so after a refresh the old ones stay visible until the
      // new ones arrive. Later pages are appended: 20 held rows and 20 new ones report a length of
      // 40 below. A failed request skips this block, so the next load asks for the same page
      // again.
      const list = pagination.isFirst ? page : [...this.items, ...page];
      this.setItems(list);
      pagination.setValue(response.data.get('count').int, list.length);
      return;
    }
    if (isFirstLoad) {
      await this.closeWithError(response.msg);
      return;
    }
    // The customer left while the page was loading: nothing is left to explain.
    if (!this.isReleased) await this.showError(response.msg);
  }

  onRefresh(): Promise<void> {
    this.pagination.reset();
    return this.getData(false);
  }

  onLoad(): Promise<void> {
    return this.getData(false);
  }

  private setItems(items: T[]): void {
    this.items = items;
  }

  private completeIndicators(): void {
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
  }
}
