/*
 * Binds the first phone-change controller to the shared text-field page. The page receives the
 * current field above the new one, along with the button model, and its submit leads to the
 * controller's onTapNext. Validation and navigation stay in the controller.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';
import { TextFieldsPage } from '@/library/components/textfield/text_fields_page';

import { PhoneChangeNumberController } from './phone_change_number_controller';

/** Phone change, first step: the current number, greyed out, and the new one. */
export const PhoneChangeNumberScreen = observer(function PhoneChangeNumberScreen() {
  const controller = useController(PhoneChangeNumberController);
  return (
    <TextFieldsPage
      testID="phone-change-number-screen"
      title="Дугаар солих"
      fields={[
        { model: controller.currentField, testID: 'phone-change-current' },
        { model: controller.newField, testID: 'phone-change-new' },
      ]}
      button={controller.nextButton}
      onSubmit={() => controller.onTapNext()}
    />
  );
});
