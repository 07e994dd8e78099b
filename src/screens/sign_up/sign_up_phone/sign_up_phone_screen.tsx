/*
 * Shows one phone field and the button on the same generic page as the name step. The controller
 * owns all state; submitting calls its onTapNext, which saves the number and opens the code step.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';
import { TextFieldsPage } from '@/library/components/textfield/text_fields_page';

import { SignUpPhoneController } from './sign_up_phone_controller';

/** Sign-up, first step: the phone number. */
export const SignUpPhoneScreen = observer(function SignUpPhoneScreen() {
  const controller = useController(SignUpPhoneController);
  return (
    <TextFieldsPage
      testID="sign-up-phone-screen"
      title={controller.title}
      fields={[{ model: controller.phoneField, testID: 'sign-up-phone' }]}
      button={controller.nextButton}
      onSubmit={() => controller.onTapNext()}
    />
  );
});
