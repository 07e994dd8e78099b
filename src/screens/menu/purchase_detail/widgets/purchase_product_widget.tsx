/*
 * Draws a product as four columns, formatting the two amounts as currency and leaving the quantity
 * as the text it was read as.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toCurrency } from '@/library/extensions';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { PurchaseProductModel } from '@/screens/menu/purchase_list/models/purchase_product_model';

/** One receipt line: name, quantity, unit price and line total. */
export function PurchaseProductWidget({ product }: { product: PurchaseProductModel }) {
  const text = IOTextStyles.regular(12, IOColors.brandDark);
  return (
    <View style={styles.row} testID={`purchase-product-${product.id}`}>
      <Text style={[text, styles.name]}>{product.name}</Text>
      <Text style={[text, styles.quantity]}>{product.qnty}</Text>
      <Text style={[text, styles.amount]}>{toCurrency(product.priceUnit)}</Text>
      <Text style={[IOTextStyles.semiBold(12, IOColors.brandDark), styles.amount]}>
        {toCurrency(product.totalAmount)}
      </Text>
    </View>
  );
}

/**
 * The number columns have fixed widths so that they line up from line to line. They take 32 + 72 +
 * 72, plus three gaps of 6, which is 194; the name wraps in what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 6 },
  name: { flex: 1 },
  quantity: { width: 32, textAlign: 'right' },
  amount: { width: 72, textAlign: 'right' },
});
