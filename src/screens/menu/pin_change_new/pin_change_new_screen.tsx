import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';
import { PinPairPage } from '@/screens/sign_up/widgets/pin_pair_page';

import { PinChangeNewController } from './pin_change_new_controller';

/** PIN change, second step: the new PIN and its repetition. */
export const PinChangeNewScreen = observer(function PinChangeNewScreen() {
  const controller = useController(PinChangeNewController);
  return (
    <PinPairPage
      testID="pin-change-new-screen"
      title="Гүйлгээний нууц үг солих"
      description="Та солих гүйлгээний нууц үгээ оруулна уу"
      pinEntry={controller.pinEntry}
      repeatDescription="Гүйлгээний нууц үгээ давтан оруулна уу"
      repeatEntry={controller.repeatEntry}
      button={controller.saveButton}
      isProcessing={controller.isProcessing}
      onSubmit={() => void controller.onTapNext()}
    />
  );
});
