/*
 * Supplies the pieces that dialogs stack inside their card: picture, title, message and button
 * row. Each piece only draws what it is given; closing the dialog is left to the onTap of each
 * button, which the dialog builds around its own close function.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IOButtonModel, IOButtonSize, IOButtonType, IOButtonWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { IOColors, IOTextStyles } from '@/library/theme';

/** The picture at the top of an alert or confirmation. */
export function IODialogPicture({ icon }: { icon: string }) {
  return (
    <View style={styles.picture}>
      <IOIcon name={icon} width={146} height={132} />
    </View>
  );
}

export function IODialogTitle({ text }: { text: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}

export function IODialogMessage({ text }: { text: string }) {
  return (
    <Text style={styles.message} numberOfLines={15}>
      {text}
    </Text>
  );
}

export interface IODialogButton {
  text: string;
  type: IOButtonType;
  onTap: () => void;
}

/** A row of equally wide medium buttons, 16 apart. */
export function IODialogButtons({ buttons }: { buttons: IODialogButton[] }) {
  // The index in the key keeps two buttons with the same label apart. The gap goes on every button
  // but the first, so a single button fills the row.
  return (
    <View style={styles.buttons}>
      {buttons.map((button, index) => (
        <View key={button.text + index} style={[styles.button, index > 0 && styles.gap]}>
          <DialogButton button={button} />
        </View>
      ))}
    </View>
  );
}

function DialogButton({ button }: { button: IODialogButton }) {
  // The initializer runs only on mount, so the button model survives re-renders. A new label
  // changes the key above and mounts a new button; a new type under the same key does not reach
  // the model, while onTap is passed afresh on each render.
  const [model] = useState(
    () => new IOButtonModel(button.text, IOButtonSize.medium, button.type, { isExpanded: true }),
  );
  return <IOButtonWidget model={model} onTap={button.onTap} />;
}

/**
 * The dialog card centres its children, so title, message and button row stretch themselves to its
 * full width. The equal flex of the buttons divides that width.
 */
const styles = StyleSheet.create({
  picture: { marginBottom: 16 },
  title: { ...IOTextStyles.bold(20, IOColors.brandDark), textAlign: 'center', alignSelf: 'stretch' },
  message: {
    ...IOTextStyles.regular(16, IOColors.brandDark),
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24 },
  button: { flex: 1 },
  gap: { marginLeft: 16 },
});
