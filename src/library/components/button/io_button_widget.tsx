/*
 * Draws a button model and reports taps on it. The component is a MobX observer, so changing a
 * model field it reads renders it again without new props. Each render takes dimensions from the
 * size metrics and colours from the palette, then shows a spinner, a lone icon, or a label with an
 * optional leading icon. The model is only read here; the pressed flag is the component's one
 * piece of local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IOIcon } from '@/library/components/image/io_icon';
import { ioIconLabel } from '@/library/components/image/icon_labels';
import { IOSpinner } from '@/library/components/layout/io_spinner';

import type { IOButtonBaseModel } from './io_button_model';
import { ioButtonMetrics } from './io_button_size';
import { ioButtonColors, ioButtonDisabledForeground } from './io_button_type';

export type IOButtonWidgetProps = {
  model: IOButtonBaseModel;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The resolved colours of a button in its current state. */
export function ioButtonPalette(model: IOButtonBaseModel) {
  // The disabled branch returns before the overrides are read, so a custom red background gives
  // way to the scheme's disabled one. Loading isn't checked: a loading but enabled button keeps
  // its enabled colours.
  const scheme = ioButtonColors[model.type];
  if (!model.isEnabled) {
    return {
      background: scheme.disabledBackground,
      foreground: ioButtonDisabledForeground,
      border: scheme.disabledBorder,
      highlight: scheme.pressedHighlight,
    };
  }
  // `??` falls back only when an override is undefined or null. The border has no override.
  return {
    background: model.enabledBackgroundColor ?? scheme.enabledBackground,
    foreground: model.enabledForegroundColor ?? scheme.enabledForeground,
    border: scheme.enabledBorder,
    highlight: model.focusedBackgroundColor ?? scheme.pressedHighlight,
  };
}

/** Every button of the app: text or round icon, with disabled, loading and pressed states. */
export const IOButtonWidget = observer(function IOButtonWidget({ model, onTap, style, testID }: IOButtonWidgetProps) {
  // The size decides the height, the icon and spinner size, the label style and the side padding,
  // so a new size needs no change here.
  const metrics = ioButtonMetrics[model.size];
  const palette = ioButtonPalette(model);
  // Used both to disable the `Pressable` and to gate the highlight, so the two can't disagree.
  const active = model.isActive;
  // Pressed state is kept here rather than taken from Pressable, so an inactive button never highlights.
  const [pressed, setPressed] = useState(false);
  // An icon button has no text to fall back on, so its name is resolved from the icon and the
  // optional label. A text button is read out by its own text unless the model gives a label.
  const label = model.isIcon
    ? ioIconLabel(model.icon, model.accessibilityLabel)
    : (model.accessibilityLabel ?? model.text);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active, busy: model.isLoading }}
      // The browser reads the busy state from the ARIA prop only.
      aria-busy={model.isLoading}
      disabled={!active}
      onPress={onTap}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.frame,
        {
          height: metrics.height,
          borderRadius: model.radius,
          borderColor: palette.border,
          backgroundColor: palette.background,
        },
        model.isIcon ? { width: metrics.height } : { paddingHorizontal: metrics.horizontalMargin },
        model.isExpanded && !model.isIcon ? styles.expanded : styles.hugging,
        style,
      ]}
    >
      {pressed && active ? (
        <View testID="io-button-highlight" style={[StyleSheet.absoluteFill, { backgroundColor: palette.highlight }]} />
      ) : null}
      {model.isLoading ? (
        <IOSpinner size={metrics.iconSize} strokeWidth={2} color={palette.foreground} />
      ) : model.isIcon ? (
        <IOIcon name={model.icon} size={metrics.iconSize} color={palette.foreground} />
      ) : (
        <View style={styles.content}>
          {model.icon !== '' ? (
            <View style={styles.leadingIcon}>
              <IOIcon name={model.icon} size={metrics.iconSize} color={palette.foreground} />
            </View>
          ) : null}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[metrics.label, styles.label, { color: palette.foreground }]}
          >
            {model.text}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the absolutely filled highlight to the rounded corners. `hugging`
 * limits a button to its parent's width, and `flexShrink` on the content and label lets long text
 * shrink and be cut rather than push past the frame. Icon buttons hug even when `isExpanded` is
 * set.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  expanded: { alignSelf: 'stretch' },
  hugging: { alignSelf: 'center', maxWidth: '100%' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  leadingIcon: { marginRight: 8 },
  label: { flexShrink: 1, textAlign: 'center' },
});
