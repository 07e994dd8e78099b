/*
 * Shows a checkbox and its label as two separate touch targets, with the ticked state owned by the
 * parent. The box reports the opposite of the value it was given, so a ticked box calls
 * onChanged(false), while the label only signals a tap and leaves the flip to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IOCheckBox } from '@/library/components/layout';
import { IOColors, IOTextStyles } from '@/library/theme';

export type SignUpTermsAcceptWidgetProps = {
  text: string;
  isAccepted: boolean;
  /** The box reports its new value. */
  onChanged: (isAccepted: boolean) => void;
  /** The label flips the box. */
  onTapText: () => void;
};

/** A small brand-blue checkbox with the acceptance text beside it. */
export function SignUpTermsAcceptWidget({ text, isAccepted, onChanged, onTapText }: SignUpTermsAcceptWidgetProps) {
  // The label's Pressable is not accessible, so assistive technology meets one control, the
  // checkbox, named by the same text. hitSlop widens the touch area of the box by 12 units on each
  // side.
  return (
    <View style={styles.row}>
      <Pressable
        testID="sign-up-terms-checkbox"
        role="checkbox"
        aria-label={text}
        aria-checked={isAccepted}
        hitSlop={12}
        onPress={() => onChanged(!isAccepted)}
      >
        <IOCheckBox isChecked={isAccepted} />
      </Pressable>
      <Pressable onPress={onTapText} style={styles.label} accessible={false}>
        <Text style={IOTextStyles.medium(14, IOColors.brandDark)}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { flex: 1, paddingLeft: 12, paddingVertical: 4 },
});
