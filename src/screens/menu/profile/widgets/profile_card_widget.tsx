/*
 * Supplies the building blocks of the profile: a titled card and two ways to show a label with its
 * value inside it. They hold no state and take finished strings, so placeholders such as "-" must
 * be chosen by the caller. The line form suits short values on one row, the detail form values
 * that may need several.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { IOCardWidget } from '@/library/components/layout/io_card_widget';
import { IOColors, IOTextStyles } from '@/library/theme';

export interface ProfileCardWidgetProps {
  title: string;
  /**
   * Drawn below the header; the rows bring their own top margin of 12, so the card adds no spacing
   * between them.
   */
  children: ReactNode;
  /** Shows the pencil button at the title's right end. */
  onEdit?: () => void;
  /**
   * Also the stem of the pencil's id: "profile-details" gives "profile-details-edit". Pass it
   * together with onEdit if the button has to be found by id.
   */
  testID?: string;
}

/** A titled card of the profile, optionally with its pencil button. */
export function ProfileCardWidget({ title, children, onEdit, testID }: ProfileCardWidgetProps) {
  // Without onEdit the header holds the title alone, and no disabled pencil is drawn. The
  // accessibility label includes the title, so the pencils of several cards can be told apart.
  return (
    <IOCardWidget padding={16} style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {onEdit ? (
          <IOButtonOpacityWidget onTap={onEdit} accessibilityLabel={`${title} засах`} testID={`${testID}-edit`}>
            <View style={styles.pencil}>
              <IOIcon name="edit.svg" size={16} color={IOColors.brand} />
            </View>
          </IOButtonOpacityWidget>
        ) : null}
      </View>
      {children}
    </IOCardWidget>
  );
}

/** Label on the left, value on the right. */
export function ProfileLineWidget({ label, value }: { label: string; value: string }) {
  // The value may shrink but the label may not, so a long value is cut to one line with an
  // ellipsis.
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.lineValue]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** Label above its value. */
export function ProfileDetailWidget({ label, value }: { label: string; value: string }) {
  // There is no line limit here: a long value, such as an address, wraps under its label.
  return (
    <View style={styles.detail}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.detailValue]}>{value}</Text>
    </View>
  );
}

/**
 * The header's minimum height equals the pencil's 32, so cards with and without the button have
 * equally high headers as long as the title fits in it. The radius of 16 is half that size and
 * makes the button round.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  title: IOTextStyles.bold(16, IOColors.brandDark),
  pencil: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: IOColors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  label: IOTextStyles.regular(14, IOColors.secondaryText),
  value: IOTextStyles.semiBold(14, IOColors.brandDark),
  lineValue: { flexShrink: 1, marginLeft: 16, textAlign: 'right' },
  detail: { marginTop: 12 },
  detailValue: { marginTop: 4 },
});
