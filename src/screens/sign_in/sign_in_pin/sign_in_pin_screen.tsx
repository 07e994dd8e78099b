import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOBottomNavigationBar } from '@/library/components/layout/io_bottom_navigation_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';
import { PinPairForm } from '@/screens/sign_in/widgets/pin_pair_form';

import { SignInPinController } from './sign_in_pin_controller';

/** PIN creation over the tab shell; it has no back control and can only be left by creating one. */
export const SignInPinScreen = observer(function SignInPinScreen() {
  const controller = useController(SignInPinController);
  const blocked = controller.isProcessing ? 'none' : 'auto';

  return (
    <IOScaffold
      testID="sign-in-pin-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} leading={null} />}
      body={
        <View style={styles.body} pointerEvents={blocked}>
          <PinPairForm
            description={controller.description}
            pinField={controller.pinField}
            repeatDescription={controller.repeatDescription}
            repeatField={controller.repeatField}
          />
        </View>
      }
      bottomBar={
        <View pointerEvents={blocked}>
          <IOBottomNavigationBar>
            <IOButtonWidget model={controller.createButton} onTap={() => void controller.onTapNext()} />
          </IOBottomNavigationBar>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 32 },
});
