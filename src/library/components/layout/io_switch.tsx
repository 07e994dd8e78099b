import { Platform, StyleSheet, Switch } from 'react-native';

import { IOColors } from '@/library/theme';

export type IOSwitchProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
};

// The browser's switch is an input that carries its role and state itself; on Android they are
// given, so TalkBack and tests read "switch, on".
const nativeSemantics = (value: boolean) =>
  Platform.OS === 'web'
    ? {}
    : { accessible: true, accessibilityRole: 'switch' as const, accessibilityState: { checked: value } };

// react-native-web colours the thumb of a switched-on switch separately.
const webThumb = Platform.OS === 'web' ? { activeThumbColor: IOColors.white } : {};

/** The app's on/off switch: brand-blue track when on, grey when off, white thumb. */
export function IOSwitch({ value, onChange, accessibilityLabel, testID }: IOSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...nativeSemantics(value)}
      value={value}
      onValueChange={onChange}
      trackColor={{ false: IOColors.switchTrackOff, true: IOColors.brand }}
      thumbColor={IOColors.white}
      {...webThumb}
      ios_backgroundColor={IOColors.switchTrackOff}
      style={styles.compact}
    />
  );
}

const styles = StyleSheet.create({
  compact: { marginVertical: -4 },
});
