import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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
  return (
    <View style={styles.row}>
      <Pressable
        testID="sign-up-terms-checkbox"
        role="checkbox"
        aria-label={text}
        aria-checked={isAccepted}
        hitSlop={12}
        onPress={() => onChanged(!isAccepted)}
        style={[styles.box, isAccepted && styles.boxChecked]}
      >
        {isAccepted ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={IOColors.white}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        ) : null}
      </Pressable>
      <Pressable onPress={onTapText} style={styles.label} accessible={false}>
        <Text style={IOTextStyles.medium(14, IOColors.brandDark)}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: IOColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: IOColors.brand },
  label: { flex: 1, paddingLeft: 12, paddingVertical: 4 },
});
