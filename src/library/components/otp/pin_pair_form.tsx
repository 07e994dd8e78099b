/*
 * Shows two PIN entries under their descriptions, each bound to its own model. Comparing the two
 * values is left to the owner of the models.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOColors, IOTextStyles } from '@/library/theme';

import type { IOOtpModel } from './io_otp_model';
import { IOOtpWidget } from './io_otp_widget';

export type PinPairFormProps = {
  description: string;
  pinField: IOOtpModel;
  repeatDescription: string;
  repeatField: IOOtpModel;
};

/** A new PIN and its repetition; the first entry takes the keyboard, the second is tapped. */
export function PinPairForm({ description, pinField, repeatDescription, repeatField }: PinPairFormProps) {
  // Each description is also its entry's accessibility label, which tells the two hidden inputs
  // apart. Only the second turns autofocus off; otherwise both would request the keyboard on
  // mount.
  return (
    <View>
      <Text style={styles.description}>{description}</Text>
      <IOOtpWidget model={pinField} accessibilityLabel={description} testID="pin-first" />
      <Text style={[styles.description, styles.repeat]}>{repeatDescription}</Text>
      <IOOtpWidget model={repeatField} autoFocus={false} accessibilityLabel={repeatDescription} testID="pin-repeat" />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { ...IOTextStyles.medium(14, IOColors.brandDark), textAlign: 'center', marginBottom: 16 },
  repeat: { marginTop: 32 },
});
