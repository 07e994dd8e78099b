/*
 * Lays out the phone entry in three parts: a brand header, the field and the two buttons. The
 * controller owns the models and the tap handlers; the screen passes them to the widgets and adds
 * the safe-area insets. The body takes the free height, which keeps the buttons at the bottom.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOButtonWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { IOKeyboardDismissArea, IOTextfieldWidget } from '@/library/components/textfield';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { SignInMainController } from './sign_in_main_controller';

/** Phone number entry: the start of sign-in, with the way to sign-up below. */
export const SignInMainScreen = observer(function SignInMainScreen() {
  const controller = useController(SignInMainController);
  const insets = useSafeAreaInsets();

  // The top inset is padding inside the header, so the brand colour also fills the area behind the
  // status bar. The dismiss area receives the field's focus node, the same one the controller
  // unfocuses on sign-in.
  return (
    <View style={styles.page} testID="sign-in-main-screen">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.logo}>
          <IOIcon name="logo.horizontal.svg" width={124} height={28} color={IOColors.white} />
        </View>
      </View>
      <IOKeyboardDismissArea style={styles.body} focusNodes={[controller.phoneField.focusNode]}>
        <IOTextfieldWidget model={controller.phoneField} testID="sign-in-phone" />
      </IOKeyboardDismissArea>
      <View style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
        <IOButtonWidget model={controller.signInButton} onTap={() => controller.onTapSignIn()} />
        <IOButtonWidget model={controller.signUpButton} onTap={() => controller.onTapSignUp()} style={styles.signUp} />
      </View>
    </View>
  );
});

/**
 * The sign-up model is not marked expanded as the sign-in one is, so its width is set here with
 * alignSelf.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: IOColors.background },
  header: { backgroundColor: IOColors.brand },
  logo: { height: 110, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  actions: { paddingHorizontal: 16, gap: 8 },
  signUp: { alignSelf: 'stretch' },
});
