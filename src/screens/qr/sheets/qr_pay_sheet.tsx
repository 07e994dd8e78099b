/*
 * Shows the payment sheet for one scanned text. QrPaySheet.show() first checks that the text
 * decodes to an object, then opens the view, which creates a QrPayController for that text. The
 * controller supplies the amount and the button model, and the button's tap goes back to its
 * onTapPay.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOButtonWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { showErrorAlert } from '@/library/components/feedback/io_feedback';
import { IOSheetHandle } from '@/library/components/layout/io_sheet_handle';
import { toCurrency } from '@/library/extensions';
import { Navigator } from '@/library/framework/navigator';
import { useOwnController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';

import { QrPayController } from './qr_pay_controller';
import { kNotPaymentCode, readQrObject } from './qr_payment_code';
import { sheetStyles } from './sheet_parts';

/**
 * Wrapped in observer so that the amount is drawn again when the controller's observable changes,
 * as when setAmount runs on init.
 */
const QrPaySheetView = observer(function QrPaySheetView({ qrText }: { qrText: string }) {
  const controller = useOwnController(QrPayController, () => new QrPayController(qrText));
  const insets = useSafeAreaInsets();

  return (
    <View style={[sheetStyles.sheet, { paddingBottom: insets.bottom }]} testID="qr-pay-sheet">
      <IOSheetHandle below={24} />
      <Text style={styles.caption}>Төлөх дүн</Text>
      <View style={styles.amountRow}>
        <Text style={styles.amount} testID="qr-pay-amount">
          {toCurrency(controller.amount)}
        </Text>
        <View style={styles.logoBadge}>
          <IOIcon name="logo.svg" size={22} />
        </View>
      </View>
      <View style={styles.button}>
        <IOButtonWidget model={controller.payButton} onTap={() => void controller.onTapPay()} testID="qr-pay-button" />
      </View>
    </View>
  );
});

/** The bottom sheet of one point payment for a scanned code. */
export class QrPaySheet {
  /**
   * The raw text is kept, not the decoded object: show() decodes it to check it, and the
   * controller decodes it again when it needs the data.
   */
  constructor(private readonly qrText: string) {}

  /** Returns when the sheet is closed; a code that is no JSON object is refused and opens nothing. */
  async show(): Promise<void> {
    // The text hello fails to parse and brings up the alert, while {"a":1} passes: only the shape
    // is checked here, not which fields the object has.
    if (readQrObject(this.qrText) === undefined) {
      await showErrorAlert(kNotPaymentCode);
      return;
    }
    // Awaited, so scanAndPay, which awaits show(), also lasts until the sheet is gone.
    await Navigator.showBottomSheet(<QrPaySheetView qrText={this.qrText} />, {
      name: '/QrPaySheet',
      focusScreenOnClose: true,
    });
  }
}

const styles = StyleSheet.create({
  caption: { ...IOTextStyles.bold(16, IOColors.black), textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4, gap: 4 },
  amount: IOTextStyles.bold(40, IOColors.brand),
  logoBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: IOColors.border,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { margin: 24, marginTop: 48 },
});
