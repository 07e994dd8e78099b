/*
 * Draws a question whose answer appears below it when the header is tapped. The open state is
 * local to the card, so neither the list nor the controller knows which cards are open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IOIcon } from '@/library/components/image';
import { IOColors, IOShadow, IOTextStyles } from '@/library/theme';
import type { FaqModel } from '@/screens/menu/faq/models/faq_model';

/** One question as an expandable card; each card opens and closes on its own. */
export function FaqItemWidget({ item }: { item: FaqModel }) {
  // Kept in component state, so a card starts closed and is closed again if it is unmounted and
  // mounted anew.
  const [isExpanded, setExpanded] = useState(false);
  // The toggle uses the updater form, so it flips the latest value even when taps arrive before a
  // redraw. The answer lies outside the pressable, so tapping it does not close the card.
  return (
    <View style={styles.card} testID="faq-item">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        aria-expanded={isExpanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text style={styles.question}>{item.question}</Text>
        <View style={isExpanded && styles.chevronOpen}>
          <IOIcon name="chevron.down.small.svg" size={20} color={IOColors.brand} />
        </View>
      </Pressable>
      {isExpanded && <Text style={styles.answer}>{item.answer}</Text>}
    </View>
  );
}

/**
 * The question takes the free width, which makes long text wrap and keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: IOColors.white, borderRadius: 12, ...IOShadow.black8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  question: { ...IOTextStyles.semiBold(15, IOColors.brandDark), flex: 1, marginRight: 12 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  answer: {
    ...IOTextStyles.regular(14, IOColors.brandDark),
    textAlign: 'justify',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
