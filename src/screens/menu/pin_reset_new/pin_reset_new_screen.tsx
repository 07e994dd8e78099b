/*
 * Hands the reset controller, with a title and description of its own, to the shared NewPinPage,
 * which does the drawing; the component adds no state or layout.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';
import { NewPinPage } from '@/screens/menu/pin_change_new/new_pin_page';

import { PinResetNewController } from './pin_reset_new_controller';

/** PIN reset, last step: the new PIN and its repetition. */
export const PinResetNewScreen = observer(function PinResetNewScreen() {
  const controller = useController(PinResetNewController);
  return (
    <NewPinPage
      controller={controller}
      testID="pin-reset-new-screen"
      title="Нууц үг сэргээх"
      description="Та шинэ гүйлгээний нууц үгээ оруулна уу"
    />
  );
});
