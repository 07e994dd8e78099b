/*
 * Draws one purchase as a scrolling receipt card: a dated header, the bought products, the label
 * and value rows, and a QR code made from `vatQrData`. The component keeps no state of its own: it
 * reads the purchase, the title and the ready-made rows from its controller and hands each product
 * and row to a small widget. The date appears exactly as the model carries it, and the rows come
 * with their text already prepared by the controller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IOIcon } from '@/library/components/image';
import { IOAppBar, IOCardWidget, IOScaffold } from '@/library/components/layout';
import { IOQrWidget } from '@/library/components/qr/io_qr_widget';
import { useController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';

import { PurchaseDetailController } from './purchase_detail_controller';
import { PurchaseDetailRowWidget } from './widgets/purchase_detail_row_widget';
import { PurchaseProductWidget } from './widgets/purchase_product_widget';

/** A receipt: products, totals, points and the e-receipt code to scan. */
export const PurchaseDetailScreen = observer(function PurchaseDetailScreen() {
  const controller = useController(PurchaseDetailController);
  const { purchase } = controller;
  // The product key joins id and position because a receipt can list the same product twice: id 7
  // at positions 0 and 2 gives "7-0" and "7-2", while the id alone would give React duplicate
  // keys. The summary rows use only their label as key, so labels within `controller.rows` have to
  // differ.
  return (
    <IOScaffold
      backgroundColor={IOColors.background}
      appBar={<IOAppBar titleText={controller.title} />}
      body={
        <ScrollView contentContainerStyle={styles.page} testID="purchase-detail">
          <IOCardWidget padding={16}>
            <View style={styles.header}>
              <IOIcon name="ebarimt.png" size={36} />
              <View style={styles.headerText}>
                <Text style={IOTextStyles.bold(16, IOColors.brandDark)}>Таны баримт</Text>
                <Text style={IOTextStyles.regular(12, IOColors.mutedText)}>{purchase.dateOrder}</Text>
              </View>
              <IOIcon name="logo.svg" size={36} />
            </View>
            <View style={styles.products}>
              {purchase.items.map((product, index) => (
                <PurchaseProductWidget key={`${product.id}-${index}`} product={product} />
              ))}
            </View>
            <View style={styles.divider} />
            {controller.rows.map((row) => (
              <PurchaseDetailRowWidget key={row.label} label={row.label} value={row.value} />
            ))}
            <Text style={[IOTextStyles.bold(16, IOColors.brandDark), styles.qrHeading]}>Таны И- Баримт</Text>
            <View style={styles.qr}>
              <IOQrWidget
                value={purchase.vatQrData}
                size={140}
                color={IOColors.black}
                ecl="L"
                quietZone={8}
                encodesEmptyText
                testID="purchase-ebarimt-qr"
              />
            </View>
          </IOCardWidget>
        </ScrollView>
      }
      testID="purchase-detail-screen"
    />
  );
});

/**
 * `flex: 1` on the header text takes the width left between the two icons of equal size, which
 * keeps the centred lines in the middle of the card.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1, alignItems: 'center', gap: 4 },
  products: { marginTop: 16 },
  divider: { height: 1, backgroundColor: IOColors.border, marginVertical: 12 },
  qrHeading: { textAlign: 'center', marginTop: 20 },
  qr: { alignItems: 'center', marginTop: 12 },
});
