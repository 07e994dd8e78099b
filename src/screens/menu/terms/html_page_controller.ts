import { action, makeObservable, observable } from 'mobx';

import type { IOResponse } from '@/library/client/io_response';
import { IOController } from '@/library/components/controller';

/** A page of service HTML: the first element's `description` of a list reply, loaded on creation. */
export abstract class HtmlPageController extends IOController {
  abstract readonly title: string;
  html = '';

  constructor(
    private readonly load: () => Promise<IOResponse>,
    private readonly notFoundText: string,
  ) {
    super();
    makeObservable<HtmlPageController, 'setHtml'>(this, { html: observable, setHtml: action });
  }

  override onInit(): void {
    super.onInit();
    void this.getData();
  }

  /** A failed load or an empty list closes the page before the alert. */
  async getData(): Promise<void> {
    this.setLoading(true);
    const response = await this.load();
    this.setLoading(false);
    if (!response.success) {
      await this.closeWithError(response.msg);
      return;
    }
    const first = response.data.list[0];
    if (!first) {
      await this.closeWithError(this.notFoundText);
      return;
    }
    if (this.isReleased) return;
    this.setHtml(first.get('description').string);
  }

  private setHtml(html: string): void {
    this.html = html;
  }
}
