/*
 * Draws an arc on a square canvas and turns it by looping one animated value from 0 to 1. The loop
 * runs from mount to unmount, and the SVG itself is not redrawn per frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type IOSpinnerProps = {
  size: number;
  strokeWidth: number;
  color: string;
  testID?: string;
};

/** Circular indeterminate spinner: a three-quarter ring turning once a second. */
export function IOSpinner({ size, strokeWidth, color, testID = 'io-spinner' }: IOSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this stop the loop would outlive the unmounted spinner.
    return () => loop.stop();
  }, [turn]);

  // A stroke is centred on its path, so half of it is taken off each side: size 24 with stroke 2
  // gives radius 11, and the outer edge lands exactly on 12.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
