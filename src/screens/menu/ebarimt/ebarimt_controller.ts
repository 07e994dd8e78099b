/*
 * Fills a form from the stored user, keeps the save button in step with the code's length, and
 * sends the code and the print choice to the customer endpoint. A text listener reruns the length
 * check on edits from onInit until onClose removes it. A successful save closes the route and then
 * refreshes the user, the home balance and the promo listeners; a refused one shows the message
 * and leaves the form open.
 */
import { action, makeObservable, observable } from 'mobx';

import { apiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { IOKeyboardType, IOTextfieldModel } from '@/library/components/textfield';
import { Navigator } from '@/library/framework/navigator';
import { ClientManager } from '@/library/shared/client_manager';
import { refreshHomeBalance } from '@/library/shared/home_tab';
import { notifyPromoChange } from '@/library/shared/promo_tab';

import { EbarimtInfoDialog } from './dialogs/ebarimt_info_dialog';

const kCodeLength = 8;

/** Links the customer's e-receipt code and chooses whether the till prints a paper receipt. */
export class EbarimtController extends IOController {
  readonly title = 'E barimt - холбох';
  readonly description = 'И-баримтын аппликейшны нэвтрэх нэрээ оруулаад автоматаар баримтаа бүртгүүлээрэй.';
  readonly printText = 'Баримт биетээр хэвлэнэ';
  isPrint = false;
  readonly codeField = new IOTextfieldModel('Иргэний 8 оронтой кодоо оруулаарай', '12345678', {
    keyboardType: IOKeyboardType.number,
    maxLength: kCodeLength,
  });
  readonly saveButton = new IOButtonModel('Хадгалах', IOButtonSize.medium, IOButtonType.primary, {
    isEnabled: false,
  });

  private stopCodeListener: (() => void) | undefined;

  constructor(private readonly api: () => CustomerApi = () => apiFactory().customer()) {
    super();
    makeObservable(this, { isPrint: observable, togglePrint: action, setPrint: action });
  }

  override onInit(): void {
    super.onInit();
    this.codeField.setText(this.user.ebarimtNumber);
    this.setPrint(this.user.isPrintBarimt);
    // The listener is added only on the next line, so the stored code needs this check by hand: a
    // code of 8 characters enables the button at once, an empty one leaves it disabled.
    this.checkValidation();
    this.stopCodeListener = this.codeField.textController.addListener(() => this.checkValidation());
  }

  override onClose(): void {
    this.stopCodeListener?.();
    super.onClose();
  }

  checkValidation(): void {
    this.saveButton.setEnabled(this.codeField.value.length === kCodeLength);
  }

  setPrint(isPrint: boolean): void {
    this.isPrint = isPrint;
  }

  togglePrint(): void {
    this.isPrint = !this.isPrint;
  }

  onTapInfo(): Promise<true | undefined> {
    this.codeField.focusNode.unfocus();
    return new EbarimtInfoDialog().show();
  }

  async onTapSave(): Promise<void> {
    // Both flags are set before the await below, so a second call during a request returns here
    // without sending again.
    if (this.isProcessing || !this.saveButton.isEnabled) return;
    this.codeField.focusNode.unfocus();
    this.setProcessing(true);
    this.saveButton.setLoading(true);
    const response = await this.api().addEbarimt(this.isPrint, this.codeField.value);
    // Cleared before the reply is judged, so that after a refusal the form can be edited and sent
    // again.
    this.setProcessing(false);
    this.saveButton.setLoading(false);
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    Navigator.closeRouteOf(this);
    // Not awaited: the route is already closed and the refresh runs on behind it.
    void ClientManager.getUserInfo();
    refreshHomeBalance();
    notifyPromoChange();
  }
}
