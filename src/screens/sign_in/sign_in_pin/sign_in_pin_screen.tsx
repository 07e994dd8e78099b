import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';
import { PinPairPage } from '@/library/components/otp/pin_pair_page';

import { SignInPinController } from './sign_in_pin_controller';

/** PIN creation over the tab shell; it has no back control and can only be left by creating one. */
export const SignInPinScreen = observer(function SignInPinScreen() {
  const controller = useController(SignInPinController);
  return (
    <PinPairPage
      testID="sign-in-pin-screen"
      title={controller.title}
      leading={null}
      description={controller.description}
      pinEntry={controller.pinField}
      repeatDescription={controller.repeatDescription}
      repeatEntry={controller.repeatField}
      button={controller.createButton}
      isProcessing={controller.isProcessing}
      onSubmit={() => void controller.onTapNext()}
    />
  );
});
