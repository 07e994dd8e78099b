import { CustomerApi } from '@/library/client/api/customer_api';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController, IOToast } from '@/library/components/main';
import { IOOtpModel } from '@/library/components/otp';
import { Navigator } from '@/library/framework/navigator';
import { ClientManager } from '@/library/shared/client_manager';
import { offerBiometric } from '@/screens/biometric/biometric_offer';

export const kPinMismatch = 'Давтсан нууц үг таарахгүй байна';

/** The transaction PIN a signed-in customer without one must create: typed twice. */
export class SignInPinController extends IOController {
  readonly title = 'Гүйлгээний нууц үг үүсгэх';
  readonly description = 'Та гүйлгээний нууц үгээ үүсгэнэ үү';
  readonly repeatDescription = 'Гүйлгээний нууц үгээ давтан оруулна уу';
  readonly pinField = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly repeatField = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly createButton = new IOButtonModel('Үүсгэх', IOButtonSize.medium, IOButtonType.primary, {
    isExpanded: true,
    isEnabled: false,
  });

  private stopListeners: (() => void)[] = [];

  onInit(): void {
    super.onInit();
    this.stopListeners = [this.pinField, this.repeatField].map((field) =>
      field.textController.addListener(() => this.checkValidation()),
    );
  }

  onClose(): void {
    this.stopListeners.forEach((stop) => stop());
    this.pinField.dispose();
    this.repeatField.dispose();
    super.onClose();
  }

  checkValidation(): void {
    this.createButton.setEnabled(this.pinField.isValid && this.repeatField.isValid);
  }

  async onTapNext(): Promise<void> {
    if (this.pinField.value !== this.repeatField.value) {
      await this.showError(kPinMismatch);
      return;
    }
    await this.createPin();
  }

  async createPin(): Promise<void> {
    this.setProcessing(true);
    this.createButton.setLoading(true);
    const response = await new CustomerApi().createPin(this.pinField.value);
    this.setProcessing(false);
    this.createButton.setLoading(false);
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    Navigator.closeRouteOf(this);
    void ClientManager.getUserInfo();
    void offerBiometric();
    new IOToast({ message: 'Гүйлгээний нууц үг амжилттай үүслээ' }).show();
  }
}
