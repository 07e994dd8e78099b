/*
 * Shows the code of one gift as a QR drawing with a short instruction and a close button. The gift
 * arrives as a prop and nothing is fetched here. Closing goes through the route handle, after
 * which PromoDetailController.onTapReward, which awaits the sheet, reloads the promotion.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOButtonModel, IOButtonSize, IOButtonType, IOButtonWidget } from '@/library/components/button';
import { IOSheetHandle } from '@/library/components/layout/io_sheet_handle';
import { IOQrWidget } from '@/library/components/qr/io_qr_widget';
import { useRouteHandle } from '@/library/framework/route_context';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { PromoRewardModel } from '@/screens/promo/promo_detail/models/promo_reward_model';

/**
 * Outer side of the box. React Native counts border and padding inside the width, so the code gets
 * less than this.
 */
const kQrBox = 192;
const kQrBoxBorder = 2;
const kQrBoxPadding = 16;
/**
 * 192 - 2 * 2 - 2 * 16 = 156. The screen's test draws its reference code at 156, so a change here
 * must be made there too.
 */
const kQrSide = kQrBox - 2 * kQrBoxBorder - 2 * kQrBoxPadding;

/** The code of an active gift, shown to the till. */
export function PromoQrSheet({ reward }: { reward: PromoRewardModel }) {
  const route = useRouteHandle();
  const insets = useSafeAreaInsets();
  // The initializer runs once per mount, so the button keeps the same model across renders.
  const [closeButton] = useState(
    () => new IOButtonModel('Хаах', IOButtonSize.medium, IOButtonType.primary, { isExpanded: true }),
  );
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="promo-qr-sheet">
      <IOSheetHandle />
      <View style={styles.qrBox}>
        <IOQrWidget value={reward.rewardQrRepaced} size={kQrSide} testID="promo-qr-code" />
      </View>
      <Text style={[styles.title, styles.text]}>Бэлэг авах эрхтэй байна.</Text>
      <Text style={[styles.message, styles.text]}>QR-г касс дээр уншуулаад бэлгээ аваарай.</Text>
      <View style={styles.button}>
        <IOButtonWidget model={closeButton} onTap={() => route.close()} testID="promo-qr-close" />
      </View>
    </View>
  );
}

/**
 * The sheet centres its children, which keeps the code box at its fixed width; texts and button
 * have to stretch themselves.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: IOColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
  },
  qrBox: {
    marginTop: 40,
    width: kQrBox,
    height: kQrBox,
    borderWidth: kQrBoxBorder,
    borderColor: IOColors.secondaryPressed,
    borderRadius: 8,
    padding: kQrBoxPadding,
  },
  text: { alignSelf: 'stretch', marginHorizontal: 24, textAlign: 'center' },
  title: { ...IOTextStyles.bold(20, IOColors.brandDark), marginTop: 32 },
  message: { ...IOTextStyles.regular(16, IOColors.brandDark), marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 16, paddingHorizontal: 24, paddingVertical: 16 },
});
