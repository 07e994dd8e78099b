/*
 * Stacks the description, the code entry and the countdown of one SMS step, passing each model
 * straight to the widget that draws it. It keeps no state, so the owner creates both models and
 * starts the timer.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { IOColors, IOTextStyles } from '@/library/theme';

import type { IOOtpModel } from './io_otp_model';
import type { IOOtpTimerModel } from './io_otp_timer_model';
import { IOOtpTimerWidget } from './io_otp_timer_widget';
import { IOOtpWidget } from './io_otp_widget';

export type OtpCodeFormProps = {
  description: string;
  codeField: IOOtpModel;
  timer: IOOtpTimerModel;
  /**
   * Called when the resend button is pressed; nothing here restarts `timer`, so the owner has to
   * start it again or pass a new one.
   */
  onResend: () => void;
};

/** The SMS code step: what to type, the digit boxes, and the countdown or "Код авах". */
export const OtpCodeForm = observer(function OtpCodeForm({
  description,
  codeField,
  timer,
  onResend,
}: OtpCodeFormProps) {
  return (
    <View style={styles.form}>
      <Text style={styles.description}>{description}</Text>
      <IOOtpWidget model={codeField} accessibilityLabel="Баталгаажуулах код" testID="otp-code" />
      <IOOtpTimerWidget model={timer} onTap={onResend} />
    </View>
  );
});

const styles = StyleSheet.create({
  form: { gap: 24 },
  description: { ...IOTextStyles.regular(14, IOColors.brandDark), textAlign: 'center', lineHeight: 20 },
});
