import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOBottomNavigationBar } from '@/library/components/layout/io_bottom_navigation_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOTextfieldWidget } from '@/library/components/textfield';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { SignUpPhoneController } from './sign_up_phone_controller';

/** Sign-up, first step: the phone number. */
export const SignUpPhoneScreen = observer(function SignUpPhoneScreen() {
  const controller = useController(SignUpPhoneController);

  const dropFocus = () => {
    controller.phoneField.focusNode.unfocus();
    Keyboard.dismiss();
  };

  return (
    <IOScaffold
      testID="sign-up-phone-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        <Pressable style={styles.body} onPress={dropFocus} accessible={false}>
          <IOTextfieldWidget model={controller.phoneField} testID="sign-up-phone" />
        </Pressable>
      }
      bottomBar={
        <IOBottomNavigationBar>
          <IOButtonWidget model={controller.nextButton} onTap={() => controller.onTapNext()} style={styles.wide} />
        </IOBottomNavigationBar>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  wide: { alignSelf: 'stretch' },
});
