import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOBottomNavigationBar } from '@/library/components/layout/io_bottom_navigation_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOTextfieldWidget } from '@/library/components/textfield';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { PhoneChangeNumberController } from './phone_change_number_controller';

/** Phone change, first step: the current number, greyed out, and the new one. */
export const PhoneChangeNumberScreen = observer(function PhoneChangeNumberScreen() {
  const controller = useController(PhoneChangeNumberController);

  const dropFocus = () => {
    controller.newField.focusNode.unfocus();
    Keyboard.dismiss();
  };

  return (
    <IOScaffold
      testID="phone-change-number-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText="Дугаар солих" />}
      body={
        <Pressable style={styles.body} onPress={dropFocus} accessible={false}>
          <IOTextfieldWidget model={controller.currentField} testID="phone-change-current" />
          <IOTextfieldWidget model={controller.newField} testID="phone-change-new" />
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
