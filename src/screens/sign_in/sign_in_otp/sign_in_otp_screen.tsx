import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOBottomNavigationBar } from '@/library/components/layout/io_bottom_navigation_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOLoading } from '@/library/components/main';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';
import { OtpCodeForm } from '@/screens/sign_in/widgets/otp_code_form';

import { SignInOtpController } from './sign_in_otp_controller';

/** The SMS code of sign-in: requested on entry, verified by "Нэвтрэх". */
export const SignInOtpScreen = observer(function SignInOtpScreen() {
  const controller = useController(SignInOtpController);

  return (
    <IOScaffold
      testID="sign-in-otp-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        controller.isLoading ? (
          <IOLoading />
        ) : (
          <View style={styles.body} pointerEvents={controller.isProcessing ? 'none' : 'auto'}>
            <OtpCodeForm
              description={controller.description}
              codeField={controller.codeField}
              timer={controller.timer}
              onResend={() => void controller.onTapGetOtp()}
            />
          </View>
        )
      }
      bottomBar={
        controller.isLoading ? null : (
          <IOBottomNavigationBar>
            <IOButtonWidget model={controller.loginButton} onTap={() => void controller.onTapLogin()} />
          </IOBottomNavigationBar>
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
});
