import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IOColors } from '@/library/theme';

import { IOIcon } from './io_icon';

export type IOImagePlaceholderWidgetProps = {
  placeHolderIconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** What stands in for a picture that is loading or failed: the half-logo on a pale box. */
export function IOImagePlaceholderWidget({ placeHolderIconSize = 30, style }: IOImagePlaceholderWidgetProps) {
  return (
    <View testID="image-placeholder" style={[styles.box, style]}>
      <IOIcon name="logo.half.svg" size={placeHolderIconSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: IOColors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
