/*
 * Connects the reset-code controller to the shared OtpCodePage: the entry, timer, button and
 * loading flags go down as props, and resend and submit come back as calls on the controller. The
 * void operator discards what those calls return, since their outcome shows in the controller's
 * state, an alert or a new route.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';
import { OtpCodePage } from '@/library/components/otp/otp_code_page';

import { PinResetOtpController } from './pin_reset_otp_controller';

/** PIN reset, first step: the SMS code sent to the profile's number. */
export const PinResetOtpScreen = observer(function PinResetOtpScreen() {
  const controller = useController(PinResetOtpController);
  return (
    <OtpCodePage
      testID="pin-reset-otp-screen"
      title="Нууц үг сэргээх"
      description="Таны утасны дугаарт ирсэн 6 оронтой кодыг оруулан нууц үгээ сэргээнэ үү. "
      codeEntry={controller.codeEntry}
      timer={controller.timer}
      button={controller.nextButton}
      isLoading={controller.isLoading}
      isProcessing={controller.isProcessing}
      onResend={() => void controller.onTapGetOtp()}
      onSubmit={() => void controller.checkOtp()}
    />
  );
});
