import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type IOButtonOpacityWidgetProps = {
  children: ReactNode;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Layout of the dimmed content inside the tappable area (e.g. a column that fills a card). */
  contentStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** A choice reads as a check box or a radio button with its state; anything else is a button. */
  role?: 'button' | 'checkbox' | 'radio';
  checked?: boolean;
  testID?: string;
};

const pressedOpacity = 0.6;

/** Makes any area tappable; it dims while a finger rests on it. */
export function IOButtonOpacityWidget({
  children,
  onTap,
  style,
  contentStyle,
  accessibilityLabel,
  role = 'button',
  checked,
  testID,
}: IOButtonOpacityWidgetProps) {
  const [isPressed, setPressed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isPressed ? pressedOpacity : 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [isPressed, opacity]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      // Android reads the state from accessibilityState, the browser from the ARIA prop.
      accessibilityState={checked === undefined ? undefined : { checked }}
      aria-checked={checked}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onTap}
      style={style}
    >
      <Animated.View style={[contentStyle, { opacity }]}>{children}</Animated.View>
    </Pressable>
  );
}
