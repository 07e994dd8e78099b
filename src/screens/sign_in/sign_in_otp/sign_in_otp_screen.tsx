/*
 * Connects the sign-in code controller to the shared code page. As an observer it draws again when
 * observable values it reads change, such as the loading flags or the timer that a resend
 * replaces. Both handlers discard the promise, since the controller shows failures itself.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';
import { OtpCodePage } from '@/library/components/otp/otp_code_page';

import { SignInOtpController } from './sign_in_otp_controller';

/** The SMS code of sign-in: requested on entry, verified by "Нэвтрэх". */
export const SignInOtpScreen = observer(function SignInOtpScreen() {
  const controller = useController(SignInOtpController);
  return (
    <OtpCodePage
      testID="sign-in-otp-screen"
      title={controller.title}
      description={controller.description}
      codeEntry={controller.codeField}
      timer={controller.timer}
      button={controller.loginButton}
      isLoading={controller.isLoading}
      isProcessing={controller.isProcessing}
      onResend={() => void controller.onTapGetOtp()}
      onSubmit={() => void controller.onTapLogin()}
    />
  );
});
