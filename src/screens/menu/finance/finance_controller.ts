/*
 * Holds the selected period and the overview fetched for it. onInit starts the first load; a tap
 * on another period moves the selection before fetching, because getData takes its months from the
 * selected button. A successful reply replaces the total and the categories together, and a failed
 * one closes the screen with the message.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { apiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOController } from '@/library/components/controller';

import { FinanceButtonModel } from './models/finance_button_model';
import { FinanceDetailModel } from './models/finance_detail_model';

export type FinanceApi = Pick<CustomerApi, 'getFinance'>;

/** The spending overview of the last one, two or three months, by category. */
export class FinanceController extends IOController {
  readonly title = 'Миний санхүү';
  buttons: FinanceButtonModel[] = [
    new FinanceButtonModel('1 сар', 1, true),
    new FinanceButtonModel('2 сар', 2, false),
    new FinanceButtonModel('3 сар', 3, false),
  ];
  total = 0;
  details: FinanceDetailModel[] = [];

  private latestRequest = 0;

  constructor(private readonly api: () => FinanceApi = () => apiFactory().customer()) {
    super();
    makeObservable<FinanceController, 'setButtons' | 'setOverview'>(this, {
      buttons: observableRef,
      total: observable,
      details: observableRef,
      setButtons: action,
      setOverview: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getData();
  }

  get selectedMonth(): number {
    return this.buttons.find((button) => button.isSelected)?.months ?? 1;
  }

  getOnTapMonth(button: FinanceButtonModel): Promise<void> {
    if (button.isSelected) return Promise.resolve();
    // `buttons` is tracked by reference, so a new array is assigned; changing the old one in place
    // would notify nobody. Tapping 3 gives false, false, true.
    this.setButtons(this.buttons.map((each) => each.selectedFor(button.months)));
    return this.getData();
  }

  async getData(): Promise<void> {
    // A period tapped while a request runs outdates it: only the latest reply is shown.
    const request = ++this.latestRequest;
    this.setProcessing(true);
    const response = await this.api().getFinance(this.selectedMonth);
    // With requests 1 and 2 running, reply 1 finds the counter at 2 and returns before the
    // processing flag is cleared, so loading lasts until reply 2. A released controller is left
    // untouched too.
    if (request !== this.latestRequest || this.isReleased) return;
    this.setProcessing(false);
    if (response.success) {
      const details = response.data.get('detail').list.map((item) => FinanceDetailModel.fromJson(item));
      this.setOverview(response.data.get('total').number, details);
      return;
    }
    await this.closeWithError(response.msg);
  }

  private setButtons(buttons: FinanceButtonModel[]): void {
    this.buttons = buttons;
  }

  /**
   * Both values change in one action, so no observer sees a new total beside old categories.
   */
  private setOverview(total: number, details: FinanceDetailModel[]): void {
    this.total = total;
    this.details = details;
  }
}
