/*
 * Draws the e-receipt form: a banner, the code field with its help button, a description, and a
 * bottom bar with the print choice and save button. All state lives in the controller; the view
 * passes its models and values down and sends taps back to it. While a request is processing, both
 * the body and the bottom bar stop taking touches.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOBottomNavigationBar } from '@/library/components/layout/io_bottom_navigation_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOKeyboardDismissArea, IOTextfieldWidget } from '@/library/components/textfield';
import { useController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';

import { EbarimtController } from './ebarimt_controller';
import { EbarimgCardWidget } from './widgets/ebarimg_card_widget';
import { EbarimtPrintCheckWidget } from './widgets/ebarimt_print_check_widget';

/**
 * The observer wrapper redraws the screen when an observable read during render changes, such as
 * isPrint after togglePrint replaces it.
 */
export const EbarimtScreen = observer(function EbarimtScreen() {
  const controller = useController(EbarimtController);
  // Read once and applied to two wrappers, because the body and the bottom bar are separate slots
  // of the scaffold and neither wrapper covers the other. The app bar is left out, so it still
  // takes touches during a save.
  const blocked = controller.isProcessing;

  // With keyboardShouldPersistTaps set to handled, a tap on the help button works while the
  // keyboard is open instead of only closing it. The dismiss area receives the code field's focus
  // node, the same one the controller unfocuses before it opens the dialog or saves.
  return (
    <IOScaffold
      testID="ebarimt-screen"
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        <View style={styles.fill} pointerEvents={blocked ? 'none' : 'auto'} testID="ebarimt-screen-body">
          <ScrollView
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <IOKeyboardDismissArea focusNodes={[controller.codeField.focusNode]} style={styles.fill}>
              <EbarimgCardWidget />
              <View style={styles.field}>
                <IOTextfieldWidget
                  model={controller.codeField}
                  testID="ebarimt-code"
                  suffix={
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Тусламж"
                      testID="ebarimt-help"
                      hitSlop={8}
                      onPress={() => void controller.onTapInfo()}
                    >
                      <IOIcon name="help.svg" size={24} color={IOColors.brand} />
                    </Pressable>
                  }
                />
              </View>
              <Text style={styles.description}>{controller.description}</Text>
            </IOKeyboardDismissArea>
          </ScrollView>
        </View>
      }
      bottomBar={
        <View pointerEvents={blocked ? 'none' : 'auto'} testID="ebarimt-screen-bottom">
          <IOBottomNavigationBar>
            <EbarimtPrintCheckWidget
              text={controller.printText}
              isChecked={controller.isPrint}
              onToggle={() => controller.togglePrint()}
            />
            <IOButtonWidget
              model={controller.saveButton}
              onTap={() => void controller.onTapSave()}
              style={styles.wide}
              testID="ebarimt-save"
            />
          </IOBottomNavigationBar>
        </View>
      }
    />
  );
});

/**
 * flexGrow lets short content stretch to the height of the scroll view, while longer content can
 * still grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  field: { marginTop: 24 },
  description: { ...IOTextStyles.regular(14, IOColors.brandDark), marginTop: 16 },
  wide: { alignSelf: 'stretch' },
});
