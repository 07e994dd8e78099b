import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOBottomNavigationBar } from '@/library/components/layout/io_bottom_navigation_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOTextfieldWidget } from '@/library/components/textfield';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { SignUpInfoController } from './sign_up_info_controller';

/** Sign-up, third step: last and first name. */
export const SignUpInfoScreen = observer(function SignUpInfoScreen() {
  const controller = useController(SignUpInfoController);

  const dropFocus = () => {
    controller.lastNameField.focusNode.unfocus();
    controller.firstNameField.focusNode.unfocus();
    Keyboard.dismiss();
  };

  return (
    <IOScaffold
      testID="sign-up-info-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        <Pressable style={styles.body} onPress={dropFocus} accessible={false}>
          <IOTextfieldWidget model={controller.lastNameField} testID="sign-up-last-name" />
          <IOTextfieldWidget model={controller.firstNameField} testID="sign-up-first-name" />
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
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  wide: { alignSelf: 'stretch' },
});
