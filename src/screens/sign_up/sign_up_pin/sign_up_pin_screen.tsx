/*
 * Binds the PIN controller to the shared pair page and holds no state of its own; as an observer
 * it renders again when observable values it reads, such as isProcessing, change.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';
import { PinPairPage } from '@/library/components/otp/pin_pair_page';

import { SignUpPinController } from './sign_up_pin_controller';

/** Sign-up, last step: the transaction PIN twice, then the registration. */
export const SignUpPinScreen = observer(function SignUpPinScreen() {
  // The type is the lookup key, so the controller must be registered before this screen renders.
  const controller = useController(SignUpPinController);
  return (
    <PinPairPage
      testID="sign-up-pin-screen"
      title={controller.title}
      description={controller.description}
      pinEntry={controller.pinField}
      repeatDescription={controller.repeatDescription}
      repeatEntry={controller.repeatField}
      button={controller.nextButton}
      isProcessing={controller.isProcessing}
      onSubmit={() => void controller.onTapNext()}
    />
  );
});
