/*
 * Connects the PIN-change controller to the shared new-PIN page and supplies this step's texts.
 * Entry, comparison and sending are left to the controller and its base classes.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';

import { NewPinPage } from './new_pin_page';
import { PinChangeNewController } from './pin_change_new_controller';

/** PIN change, second step: the new PIN and its repetition. */
export const PinChangeNewScreen = observer(function PinChangeNewScreen() {
  const controller = useController(PinChangeNewController);
  return (
    <NewPinPage
      controller={controller}
      testID="pin-change-new-screen"
      title="Гүйлгээний нууц үг солих"
      description="Та солих гүйлгээний нууц үгээ оруулна уу"
    />
  );
});
