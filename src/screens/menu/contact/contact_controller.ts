import { action, makeObservable, observableRef } from 'mobx';

import { IOController } from '@/library/components/controller';
import { linkOpener as defaultLinkOpener } from '@/platform/link_opener';
import type { LinkOpener } from '@/platform/link_opener/types';

import { ContactModel } from './models/contact_model';

/** The contact sheet: the chain's phone numbers, addresses and pages, each opened by a tap. */
export class ContactController extends IOController {
  items: ContactModel[] = [];

  constructor(private readonly linkOpener: LinkOpener = defaultLinkOpener) {
    super();
    makeObservable<ContactController, 'setItems'>(this, { items: observableRef, setItems: action });
  }

  override onInit(): void {
    super.onInit();
    void this.getContact();
  }

  async getContact(): Promise<void> {
    this.setLoading(true);
    const response = await this.apis.info().getContact();
    this.setLoading(false);
    if (!response.success) {
      await this.closeWithError(response.msg);
      return;
    }
    if (this.isReleased) return;
    const items = response.data.list.map((json) => ContactModel.fromJson(json));
    this.setItems(items.sort((a, b) => a.orderValue - b.orderValue));
  }

  /** A link no application takes is not reported: the customer sees the sheet stay as it was. */
  async onTapItem(contact: ContactModel): Promise<void> {
    await this.linkOpener.open(contact.link);
  }

  private setItems(items: ContactModel[]): void {
    this.items = items;
  }
}
