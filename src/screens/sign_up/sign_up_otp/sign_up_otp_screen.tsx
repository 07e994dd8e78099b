/*
 * Connects the controller to the generic code page: entry, timer, busy flags and button go in,
 * resend and submit come back. Being an observer, it renders again when observable state it read
 * changes. Both callbacks discard their promises, so failures are handled in the controller.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';
import { OtpCodePage } from '@/library/components/otp/otp_code_page';

import { SignUpOtpController } from './sign_up_otp_controller';

/** Sign-up, second step: the SMS code sent to the number. */
export const SignUpOtpScreen = observer(function SignUpOtpScreen() {
  const controller = useController(SignUpOtpController);
  return (
    <OtpCodePage
      testID="sign-up-otp-screen"
      title={controller.title}
      description={controller.description}
      codeEntry={controller.codeField}
      timer={controller.timer}
      button={controller.nextButton}
      isLoading={controller.isLoading}
      isProcessing={controller.isProcessing}
      onResend={() => void controller.onTapGetOtp()}
      onSubmit={() => void controller.onTapNext()}
    />
  );
});
