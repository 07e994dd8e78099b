/*
 * Lays out a fixed-height white card with the QR code on the left and the balance and button in a
 * column on the right. The values come from the controller at render time, and both taps go back
 * to it, so the card holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IOButtonWidget } from '@/library/components/button';
import { IOQrWidget } from '@/library/components/qr/io_qr_widget';
import { toCurrency } from '@/library/extensions';
import { useFocusLanding } from '@/library/framework/screen_marks';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { HomeController } from '@/screens/home/home_controller';

import qrEmbed from '../../../../assets/images/qr.embed.png';

export const kPointCardHeight = 144;
const kCardSpace = 16;
/**
 * 144 - 2 × 16 = 112, the height left inside the card's padding; changing either constant resizes
 * the code with the card.
 */
const kQrSide = kPointCardHeight - 2 * kCardSpace;

/** The point card: the customer's QR code, the balance and the button to spend points. */
export const HomePointWidget = observer(function HomePointWidget({ controller }: { controller: HomeController }) {
  // After a payment (or anything opened over home) the focus comes back to the balance.
  const balance = useFocusLanding<Text>();
  // The barcode and balance are read during this render, because observer tracks only what is read
  // here. A long amount shrinks to stay on its single line instead of wrapping and pushing the
  // button down.
  return (
    <View style={styles.card} testID="home-point-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="QR код томоор харах"
        onPress={() => controller.onTapQrImage()}
        testID="home-point-qr"
      >
        <IOQrWidget
          value={controller.user.barcode}
          size={kQrSide}
          embeddedImage={qrEmbed}
          embeddedImageSize={24}
          testID="home-point-qr-code"
        />
      </Pressable>
      <View style={styles.column}>
        <Text style={IOTextStyles.bold(14, IOColors.brand)}>Таны оноо</Text>
        <Text
          ref={balance}
          style={IOTextStyles.bold(28, IOColors.brand)}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="home-balance"
        >
          {toCurrency(controller.mainController.pointBalance, false)}
        </Text>
        <IOButtonWidget model={controller.pointButton} onTap={() => void controller.onTapQrScan()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: kPointCardHeight,
    flexDirection: 'row',
    padding: kCardSpace,
    gap: 16,
    borderRadius: 8,
    backgroundColor: IOColors.white,
  },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start' },
});
