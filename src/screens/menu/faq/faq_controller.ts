import { action, makeObservable, observableRef } from 'mobx';

import { IOController } from '@/library/components/controller';

import { FaqModel } from './models/faq_model';

/** Frequently asked questions, loaded once the screen has been drawn. */
export class FaqController extends IOController {
  items: FaqModel[] = [];

  constructor() {
    super();
    makeObservable<FaqController, 'setItems'>(this, { items: observableRef, setItems: action });
    // The load starts after the first frame; until then the empty view must not flash.
    this.setLoading(true);
  }

  override onReady(): void {
    super.onReady();
    void this.getData();
  }

  async getData(): Promise<void> {
    this.setLoading(true);
    const response = await this.apis.info().getFaq();
    this.setLoading(false);
    if (!response.success) {
      await this.closeWithError(response.msg);
      return;
    }
    if (this.isReleased) return;
    this.setItems(response.data.list.map((json) => FaqModel.fromJson(json)));
  }

  private setItems(items: FaqModel[]): void {
    this.items = items;
  }
}
