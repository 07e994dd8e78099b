/*
 * Checks that the sheet and dialog frames follow the route card's progress, and jump to their
 * final place when the system asks for reduced motion. The card's progress is mocked and stays at
 * 0, so a fully shown frame can only come from the reduced-motion setting. Each test sets that
 * setting before rendering, and some change it while the frame is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { fakeAndroidAccessibility } from '@/testing/fake_android_accessibility';

import { BottomSheetFrame } from './bottom_sheet_frame';
import { DialogFrame } from './dialog_frame';

// The route has just started to open: the card's progress is at its start.
jest.mock('@react-navigation/stack', () => {
  // Jest hoists this mock above the imports, so the factory has to require react-native itself.
  const { Animated: RNAnimated } = require('react-native');
  const opening = { current: { progress: new RNAnimated.Value(0) } };
  return { useCardAnimation: () => opening };
});

// Android's "Remove animations", through React Native's AccessibilityInfo.
const settings = { reduceMotion: false };
let android: ReturnType<typeof fakeAndroidAccessibility>;
beforeEach(() => {
  android = fakeAndroidAccessibility(settings);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Unwraps an Animated.Value through its internal __getValue and passes anything else through, so
 * styles holding live values or plain numbers can both be read.
 */
const valueOf = (value: unknown) =>
  value instanceof Animated.Value ? (value as unknown as { __getValue(): number }).__getValue() : value;

function sheetOffset(): number {
  const transform = StyleSheet.flatten(screen.getByTestId('sheet-body').props.style).transform as {
    translateY: number;
  }[];
  return Number(valueOf(transform[0].translateY));
}

/** The opacity the barrier is drawn with: that of the nearest view above it that sets one. */
function opacityAbove(testID: string): number {
  // Starts at the parent because the opacity sits on the animated view around the barrier, not on
  // the barrier itself.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style ?? {})?.opacity;
    if (opacity !== undefined) return Number(valueOf(opacity));
  }
  return 1;
}

async function drawSheet() {
  render(
    <BottomSheetFrame maxHeightRatio={0.9} dismissible scrollsContent={false} onDismiss={() => undefined}>
      <Text>Холбоо барих</Text>
    </BottomSheetFrame>,
  );
  // Lets pending promises settle inside act, so state set from them is drawn before the
  // assertions.
  await act(async () => undefined);
}

it('slides the sheet up from below and fades its barrier in, as the route opens', async () => {
  settings.reduceMotion = false;
  await drawSheet();
  // At progress 0 the sheet is moved down by its own height, which starts out as the window height
  // until a layout is reported.
  expect(sheetOffset()).toBeGreaterThan(0);
  expect(opacityAbove('sheet-barrier')).toBe(0);
});

it('with animations removed the sheet and its barrier are in place from the first frame, and follow the setting', async () => {
  settings.reduceMotion = true;
  await drawSheet();
  expect(sheetOffset()).toBe(0);
  expect(opacityAbove('sheet-barrier')).toBe(1);

  // Turning animations back on returns the mounted sheet to the card's progress, still 0, so it
  // moves below again.
  act(() => android.change('reduceMotionChanged', false));
  expect(sheetOffset()).toBeGreaterThan(0);
});

it('a dialog fades in, unless animations are removed', async () => {
  settings.reduceMotion = false;
  render(
    <DialogFrame dismissible onDismiss={() => undefined}>
      <Text>Та системээс гарахдаа итгэлтэй байна уу?</Text>
    </DialogFrame>,
  );
  await act(async () => undefined);
  expect(opacityAbove('dialog-barrier')).toBe(0);
  act(() => android.change('reduceMotionChanged', true));
  expect(opacityAbove('dialog-barrier')).toBe(1);
});
