import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';
import { PinPairPage } from '@/screens/sign_up/widgets/pin_pair_page';

import { PinResetNewController } from './pin_reset_new_controller';

/** PIN reset, last step: the new PIN and its repetition. */
export const PinResetNewScreen = observer(function PinResetNewScreen() {
  const controller = useController(PinResetNewController);
  return (
    <PinPairPage
      testID="pin-reset-new-screen"
      title="Нууц үг сэргээх"
      description="Та шинэ гүйлгээний нууц үгээ оруулна уу"
      pinEntry={controller.pinEntry}
      repeatDescription="Гүйлгээний нууц үгээ давтан оруулна уу"
      repeatEntry={controller.repeatEntry}
      button={controller.saveButton}
      isProcessing={controller.isProcessing}
      onSubmit={() => void controller.onTapNext()}
    />
  );
});
