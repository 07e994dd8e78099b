import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IOColors, IOTextStyles } from '@/library/theme';

import type { IOOtpTimerModel } from './io_otp_timer_model';

export type IOOtpTimerWidgetProps = {
  model: IOOtpTimerModel;
  onTap: () => void;
};

/** The countdown "mm:ss", or the resend button once it reaches zero. */
export const IOOtpTimerWidget = observer(function IOOtpTimerWidget({ model, onTap }: IOOtpTimerWidgetProps) {
  // The view owns the countdown it shows: a new model (after a resend) stops the old one.
  useEffect(() => () => model.dispose(), [model]);

  return (
    <View style={styles.strip}>
      {model.remaining !== 0 ? (
        // Read when reached; every second would drown whatever else is said.
        <Text style={IOTextStyles.bold(12, IOColors.brand)}>{`${model.minute}:${model.second}`}</Text>
      ) : (
        <IOButtonWidget model={model.resendButton} onTap={onTap} />
      )}
      <View style={styles.spoken} accessibilityLiveRegion="polite" aria-live="polite" testID="otp-timer-spoken">
        <Text>{model.spokenRemaining}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: 40, justifyContent: 'center', alignItems: 'center' },
  // Heard, not seen.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
