/*
 * Lays out a form screen from models its caller owns: an app bar with the title, a column of text
 * fields, and one button fixed in the bottom bar. The page keeps no state of its own, so entered
 * text, focus and button state live in the models passed in. The focus nodes of the same fields go
 * to the dismiss area around them, which ties the keyboard handling to what is on screen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { IOButtonWidget, type IOButtonModel } from '@/library/components/button';
import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { IOBottomNavigationBar } from '@/library/components/layout/io_bottom_navigation_bar';
import { IOScaffold } from '@/library/components/layout/io_scaffold';
import { IOColors } from '@/library/theme';

import type { IOTextfieldModel } from './io_textfield_model';
import { IOTextfieldWidget } from './io_textfield_widget';
import { IOKeyboardDismissArea } from './io_keyboard_dismiss_area';

/**
 * The testID is also the React key of the field, so it must be unique within one page.
 */
export type TextFieldsPageField = { model: IOTextfieldModel; testID: string };

export type TextFieldsPageProps = {
  testID: string;
  title: string;
  fields: readonly TextFieldsPageField[];
  button: IOButtonModel;
  /**
   * Runs on the button's tap. The page checks no field before that, so validity is the caller's
   * concern.
   */
  onSubmit: () => void;
};

/** A page of text fields above its main button; a tap beside the fields drops the keyboard. */
export const TextFieldsPage = observer(function TextFieldsPage({
  testID,
  title,
  fields,
  button,
  onSubmit,
}: TextFieldsPageProps) {
  return (
    <IOScaffold
      testID={testID}
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={title} />}
      body={
        <IOKeyboardDismissArea style={styles.body} focusNodes={fields.map((field) => field.model.focusNode)}>
          {fields.map((field) => (
            <IOTextfieldWidget key={field.testID} model={field.model} testID={field.testID} />
          ))}
        </IOKeyboardDismissArea>
      }
      bottomBar={
        <IOBottomNavigationBar>
          <IOButtonWidget model={button} onTap={onSubmit} style={styles.wide} />
        </IOBottomNavigationBar>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  wide: { alignSelf: 'stretch' },
});
