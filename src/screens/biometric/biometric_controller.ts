import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { Navigator } from '@/library/framework/navigator';
import { BiometricManager } from '@/library/shared/biometric_manager';

/** The offer to confirm payments with the device's biometrics instead of the PIN. */
export class BiometricController extends IOController {
  readonly title = 'Та цаашид Face ID ашиглахыг зөвшөөрч байна уу';
  readonly description = 'Та Face ID - г идэвхжүүлснээр цаашид гүйлгээний нууц үг хийх шаардлагагүй.';
  readonly declineButton = new IOButtonModel('Татгалзах', IOButtonSize.medium, IOButtonType.secondary);
  readonly acceptButton = new IOButtonModel('Зөвшөөрөх', IOButtonSize.medium, IOButtonType.primary);

  /** One biometric check; only a passed one stores the flag and closes the page with true. */
  async onTapAccept(): Promise<void> {
    // One system prompt at a time: a second tap while it is open would only be refused.
    if (this.isProcessing) return;
    this.setProcessing(true);
    const response = await BiometricManager.shared.checkAuthenticate();
    if (response.isSuccess) await BiometricManager.shared.saveBiometric();
    this.setProcessing(false);
    if (!response.isSuccess) {
      await this.showError(response.message);
      return;
    }
    Navigator.closeRouteOf(this, true);
  }

  onTapDecline(): void {
    Navigator.closeRouteOf(this);
  }
}
