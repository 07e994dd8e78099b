/*
 * Binds the code-step controller to the shared OTP page. The page gets the entry, timer, button
 * and loading flags from the controller, while resend and submit go back to it. Both handlers
 * discard the returned promise, because the controller shows the outcome itself.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';
import { OtpCodePage } from '@/library/components/otp/otp_code_page';

import { PhoneChangeOtpController } from './phone_change_otp_controller';

/** Phone change, last step: the SMS code sent to the new number. */
export const PhoneChangeOtpScreen = observer(function PhoneChangeOtpScreen() {
  const controller = useController(PhoneChangeOtpController);
  return (
    <OtpCodePage
      testID="phone-change-otp-screen"
      title="Баталгаажуулах"
      description="Таны утасны дугаарт ирсэн 6 оронтой кодыг оруулан нэвтэрнэ үү."
      codeEntry={controller.codeEntry}
      timer={controller.timer}
      button={controller.changeButton}
      isLoading={controller.isLoading}
      isProcessing={controller.isProcessing}
      onResend={() => void controller.onTapGetOtp()}
      onSubmit={() => void controller.onTapLogin()}
    />
  );
});
