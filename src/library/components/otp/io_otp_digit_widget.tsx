import { StyleSheet, Text, View } from 'react-native';

import { IOColors, IOTextStyles } from '@/library/theme';

export type IOOtpDigitWidgetProps = {
  /** The character of this box, absent while not typed yet. */
  char?: string;
  isSecure: boolean;
  isHighlighted: boolean;
  size: number;
  testID?: string;
};

/** One box of a code entry: "-" while empty, then the digit or a dot. */
export function IOOtpDigitWidget({ char, isSecure, isHighlighted, size, testID }: IOOtpDigitWidgetProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, { width: size, height: size, borderColor: isHighlighted ? IOColors.brand : IOColors.border }]}
    >
      {char === undefined ? (
        <Text style={IOTextStyles.regular(14, IOColors.black)}>-</Text>
      ) : isSecure ? (
        <View testID={testID && `${testID}-dot`} style={styles.dot} />
      ) : (
        <Text style={IOTextStyles.bold(16, IOColors.black)}>{char}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: IOColors.white,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: IOColors.brand },
});
