/*
 * Shows the contacts held by its controller as rows of one card, and passes a tap on a row back to
 * that controller, which opens the link. The sheet makes its own controller and keeps no other
 * state. Title and card are drawn from the first render, and the rows appear when the observed
 * items are replaced.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image';
import { IOCardWidget } from '@/library/components/layout';
import { IOSheetHandle } from '@/library/components/layout/io_sheet_handle';
import { useOwnController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';

import { ContactController } from './contact_controller';
import type { ContactModel } from './models/contact_model';

const kTitle = 'Холбоо барих';

/** The ways to reach the chain; its card stays empty until the list arrives. */
export const ContactSheet = observer(function ContactSheet() {
  // The factory is given here because the sheet builds its controller itself, so opening it needs
  // no binding that registers one first.
  const controller = useOwnController(ContactController, () => new ContactController());
  const insets = useSafeAreaInsets();

  // The key joins the order value with the index because order values may repeat: two contacts
  // with 0 get "0-0" and "0-1". The divider is drawn before each row except the first, so none
  // trails the last row and a single contact has none.
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 24 }]} testID="contact-sheet">
      <IOSheetHandle />
      <Text style={styles.title} accessibilityRole="header">
        {kTitle}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <IOCardWidget style={styles.card}>
          {controller.items.map((contact, index) => (
            <Fragment key={`${contact.orderValue}-${index}`}>
              {index > 0 && <View style={styles.divider} />}
              <ContactRow contact={contact} onTap={() => void controller.onTapItem(contact)} />
            </Fragment>
          ))}
        </IOCardWidget>
      </ScrollView>
    </View>
  );
});

/**
 * The whole row is one button, read out by the contact's title, so the icon and the chevron need
 * no label of their own. It knows nothing of links; the sheet decides what a tap does.
 */
function ContactRow({ contact, onTap }: { contact: ContactModel; onTap: () => void }) {
  return (
    <IOButtonOpacityWidget onTap={onTap} accessibilityLabel={contact.title} testID="contact-row">
      <View style={styles.row}>
        <IOIcon name={contact.icon} size={24} color={IOColors.brand} />
        <Text style={styles.rowTitle} numberOfLines={2}>
          {contact.title}
        </Text>
        <IOIcon name="chevron.right.svg" size={20} color={IOColors.brand} />
      </View>
    </IOButtonOpacityWidget>
  );
}

/**
 * With flexGrow at 0 the scroll area does not stretch beyond its content, so a short list gives a
 * short sheet. The card's minHeight keeps a strip of it in place while there are no rows, and the
 * title's flex pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: IOColors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  title: { ...IOTextStyles.bold(20, IOColors.brandDark), textAlign: 'center', marginTop: 24, marginBottom: 16 },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 4 },
  card: { minHeight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  rowTitle: { ...IOTextStyles.medium(15, IOColors.brandDark), flex: 1, marginHorizontal: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: IOColors.border, marginHorizontal: 16 },
});
