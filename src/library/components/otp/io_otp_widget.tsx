import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { collapsedValue } from '@/library/components/textfield/io_text_editing_value';

import { IOOtpDigitWidget } from './io_otp_digit_widget';
import type { IOOtpModel } from './io_otp_model';
import { useCaretAtEnd } from './use_caret_at_end';

export type IOOtpWidgetProps = {
  model: IOOtpModel;
  /** Take the keyboard at once; a screen with two entries lets only the first do so. */
  autoFocus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

// Android's autofill knows the SMS code as "sms-otp"; the browser's name for it is "one-time-code".
const kCodeAutoComplete = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/** Whether box `index` is the one to highlight for the code typed so far. */
export function isOtpBoxHighlighted(index: number, typed: number, length: number, hasFocus: boolean): boolean {
  return hasFocus && (index === typed || (typed === length && index === length - 1));
}

/** A code entry: digit boxes over an invisible input that owns the text and the keyboard. */
export const IOOtpWidget = observer(function IOOtpWidget({
  model,
  autoFocus = true,
  accessibilityLabel = 'Код',
  testID,
}: IOOtpWidgetProps) {
  const input = useRef<TextInput>(null);
  const text = model.value;
  const hasFocus = model.focusNode.hasFocus;
  const caret = useCaretAtEnd(text.length, () => model.value.length);

  useEffect(() => {
    const detach = model.focusNode.attach({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    if (autoFocus) {
      model.focusNode.requestFocus();
    }
    return detach;
  }, [model, autoFocus]);

  const onChangeText = (typed: string) => {
    // The keyboard is numeric, but a paste or a hardware keyboard may bring other characters.
    const digits = typed.replace(/\D/g, '').slice(0, model.length);
    model.textController.setValue(collapsedValue(digits));
  };

  return (
    <View style={[styles.row, { height: model.size }]}>
      {/* The boxes only draw what the input holds; the input alone is read, once. */}
      <View
        style={styles.boxes}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {Array.from({ length: model.length }, (_, index) => (
          <IOOtpDigitWidget
            key={index}
            testID={testID && `${testID}-box-${index}`}
            char={text[index]}
            isSecure={model.isSecure}
            size={model.size}
            isHighlighted={isOtpBoxHighlighted(index, text.length, model.length, hasFocus)}
          />
        ))}
      </View>
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        {...spokenValue(model.isSecure, text.length)}
        value={text}
        onChangeText={onChangeText}
        selection={caret.selection}
        onSelectionChange={caret.onSelectionChange}
        onFocus={() => model.focusNode.setHasFocus(true)}
        onBlur={() => model.focusNode.setHasFocus(false)}
        maxLength={model.length}
        keyboardType="number-pad"
        autoComplete={model.isSecure ? 'off' : kCodeAutoComplete}
        textContentType={model.isSecure ? 'none' : 'oneTimeCode'}
        secureTextEntry={model.isSecure}
        autoCorrect={false}
        caretHidden
        contextMenuHidden={model.isSecure}
        style={styles.hiddenInput}
      />
    </View>
  );
});

// TalkBack reads a secure field's dots poorly: it hears how many digits are in ("2 оронтой"). The
// browser's password input is read masked by the screen reader itself.
function spokenValue(isSecure: boolean, typed: number) {
  return isSecure && Platform.OS !== 'web' ? { accessibilityValue: { text: `${typed} оронтой` } } : {};
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  boxes: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    outlineWidth: 0,
  },
});
