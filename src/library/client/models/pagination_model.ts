/** Bookkeeping of one paged list; `page` is the offset sent with the next request. */
export class PaginationModel {
  page = 0;
  limit = 20;
  /** The next load replaces the list instead of appending to it. */
  isFirst = true;
  loaded = 0;
  count = 0;

  /** Nothing is left to load once a load has happened and every reported item is in the list. */
  get hasMore(): boolean {
    return this.isFirst || this.loaded < this.count;
  }

  setValue(count: number, loaded: number): void {
    this.isFirst = false;
    this.loaded = loaded;
    this.count = count;
    this.page += 1;
  }

  reset(): void {
    this.isFirst = true;
    this.loaded = 0;
    this.count = 0;
    this.page = 0;
  }
}
