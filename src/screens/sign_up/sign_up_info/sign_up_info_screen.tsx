/*
 * Binds the controller's two name fields and its button to the generic text field page. The screen
 * holds no state of its own: edits go to the field models, and submitting calls onTapNext, which
 * stores the names and moves on.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/library/framework/use_controller';
import { TextFieldsPage } from '@/library/components/textfield/text_fields_page';

import { SignUpInfoController } from './sign_up_info_controller';

/** Sign-up, third step: last and first name. */
export const SignUpInfoScreen = observer(function SignUpInfoScreen() {
  const controller = useController(SignUpInfoController);
  return (
    <TextFieldsPage
      testID="sign-up-info-screen"
      title={controller.title}
      fields={[
        { model: controller.lastNameField, testID: 'sign-up-last-name' },
        { model: controller.firstNameField, testID: 'sign-up-first-name' },
      ]}
      button={controller.nextButton}
      onSubmit={() => controller.onTapNext()}
    />
  );
});
