/*
 * Draws a text field from its model and sends edits, cursor moves and focus changes back to it,
 * keeping no text of its own. A keystroke arrives as plain text, applyEdit turns it into a text
 * with a cursor, and the model's controller stores the result. As an observer the widget then
 * redraws from the stored value, status and focus, so a reformatted edit appears as the model
 * holds it. Focus also runs the other way: the model's focus node calls the input through the
 * target attached here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { IOColors, IOTextStyles, usePalette } from '@/library/theme';

import { proposedValue, type IOTextEditingValue } from './io_text_editing_value';
import { IOKeyboardType, type IOTextfieldModel } from './io_textfield_model';
import { IOTextfieldStatus } from './io_textfield_status';

export type IOTextfieldWidgetProps = {
  model: IOTextfieldModel;
  suffix?: ReactNode;
  onTap?: () => void;
  testID?: string;
};

/**
 * Being a full Record, the table stops compiling when a keyboard type is added without an entry.
 * Multiline uses the default keyboard; its line breaks come from the input's multiline prop.
 */
const keyboards: Record<IOKeyboardType, KeyboardTypeOptions> = {
  [IOKeyboardType.text]: 'default',
  [IOKeyboardType.number]: 'number-pad',
  [IOKeyboardType.phone]: 'phone-pad',
  [IOKeyboardType.emailAddress]: 'email-address',
  [IOKeyboardType.multiline]: 'default',
};

/** The edit the field takes: the formatters' result, refused beyond maxLength. */
export function applyEdit(model: IOTextfieldModel, old: IOTextEditingValue, text: string): IOTextEditingValue {
  // The input reports no cursor with its text, so one is worked out first: '99' with the cursor at
  // 2 and new text '991' gives cursor 3. Each formatter then gets the previous one's result, while
  // old stays the value before the edit.
  const formatted = (model.inputFormatters ?? []).reduce(
    (value, formatter) => formatter.formatEditUpdate(old, value),
    proposedValue(old, text),
  );
  // The limit is applied to the formatted text, and only to edits that grow it. With a limit of 8,
  // going from 8 to 9 characters is refused whole, not cut; a text of 10 set from code can still
  // be shortened to 9.
  if (
    model.maxLength !== undefined &&
    formatted.text.length > model.maxLength &&
    formatted.text.length > old.text.length
  ) {
    return old;
  }
  return formatted;
}

/**
 * The order of the checks is the priority: no border, then error, then disabled, then focus. A
 * disabled field with an invalid text therefore shows the error colour.
 */
function outlineColor(model: IOTextfieldModel): string {
  if (!model.hasBorder) {
    return IOColors.clear;
  }
  if (model.status.status === IOTextfieldStatus.error) {
    return IOColors.fieldError;
  }
  if (!model.isEnabled) {
    return IOColors.secondaryPressed;
  }
  return model.focusNode.hasFocus ? IOColors.brand : IOColors.border;
}

/** Every single-line input of the app, drawn from its model. */
export const IOTextfieldWidget = observer(function IOTextfieldWidget({
  model,
  suffix,
  onTap,
  testID,
}: IOTextfieldWidgetProps) {
  const input = useRef<TextInput>(null);
  const palette = usePalette();
  // The generated id keeps fields on one screen apart, so each input is described by its own
  // message.
  const messageId = `field-message-${useId()}`;
  // Reading the value during render is what makes the observer redraw when the controller replaces
  // it.
  const { value } = model.textController;
  const message = model.status.message;
  const isEmpty = value.text === '';
  const editable = model.isEnabled && !model.isReadOnly;
  // A field whose title is switched off or empty is announced by its hint, so it still has a name.
  const label = model.hasTitle && model.title !== '' ? model.title : model.hint;
  // Formatters need every edit: the native length limit would refuse the mask's own proposals.
  const nativeMaxLength = model.inputFormatters?.length ? undefined : model.maxLength;

  // attach returns its own detach function, which serves as the effect's cleanup when the model
  // changes or the field unmounts. The callbacks look up the ref when called, so the model is the
  // only dependency. Attaching also applies a focus request made before the field was shown.
  useEffect(
    () =>
      model.focusNode.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [model],
  );

  // The same box serves both layouts below: inside a button when read-only, bare otherwise.
  const field = (
    <View testID={testID && `${testID}-box`} style={[styles.box, { borderColor: outlineColor(model) }]}>
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={label}
        aria-describedby={message ? messageId : undefined}
        // A read-only field is drawn inside its button, which is the one control: the browser's
        // input is disabled so that it cannot take the focus inside the button.
        aria-disabled={model.isReadOnly}
        value={value.text}
        selection={value.selection}
        onChangeText={(text) => model.textController.setValue(applyEdit(model, model.textController.value, text))}
        onSelectionChange={({ nativeEvent }) => model.textController.setSelection(nativeEvent.selection)}
        onPress={onTap}
        onFocus={() => model.focusNode.setHasFocus(true)}
        onBlur={() => model.focusNode.setHasFocus(false)}
        placeholder={model.hint}
        placeholderTextColor={palette.hint}
        keyboardType={keyboards[model.keyboardType]}
        multiline={model.keyboardType === IOKeyboardType.multiline}
        maxLength={nativeMaxLength}
        editable={editable}
        showSoftInputOnFocus={!model.isReadOnly}
        pointerEvents={model.isReadOnly ? 'none' : 'auto'}
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        autoCapitalize="none"
        returnKeyType="done"
        cursorColor={IOColors.black}
        selectionColor={IOColors.hint}
        style={[
          styles.input,
          isEmpty ? IOTextStyles.regular(16, palette.hint) : IOTextStyles.regular(14, IOColors.black),
          !model.isEnabled && styles.disabledText,
        ]}
      />
      {suffix !== undefined ? <View style={styles.suffix}>{suffix}</View> : null}
    </View>
  );

  // A read-only input ignores touches, so its button takes the tap and also speaks the value, as
  // in "label, value"; an editable input reports the tap itself.
  return (
    <View>
      {model.hasTitle ? <Text style={[IOTextStyles.bold(12, IOColors.brand), styles.title]}>{model.title}</Text> : null}
      {model.isReadOnly ? (
        <Pressable
          disabled={!model.isEnabled}
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={isEmpty ? label : `${label}, ${value.text}`}
          accessibilityState={{ disabled: !model.isEnabled }}
        >
          {field}
        </Pressable>
      ) : (
        field
      )}
      {/* The region is there before its message, so a screen reader speaks the message when it comes. */}
      <View nativeID={messageId} accessibilityLiveRegion="polite" aria-live="polite">
        {message ? <Text style={[IOTextStyles.regular(12, IOColors.errorText), styles.message]}>{message}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: IOColors.white,
    borderRadius: 8,
    borderWidth: 1,
  },
  input: {
    flex: 1,
    // A browser input is about 20 characters wide by itself; without this it pushes its suffix out of a narrow box.
    minWidth: 0,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 48,
    outlineWidth: 0,
  },
  disabledText: { opacity: 0.5 },
  suffix: { minWidth: 24, maxWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  message: { marginTop: 4 },
});
