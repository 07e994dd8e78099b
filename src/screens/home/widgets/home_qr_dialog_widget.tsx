import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { UserModel } from '@/library/client/models/user_model';
import { IOQrWidget } from '@/library/components/qr/io_qr_widget';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';
import { IOColors } from '@/library/theme';
import { screenBrightness } from '@/platform/screen_brightness';

const kScreenMargin = 50;
const kInnerSpace = 24;

/**
 * The customer's code, large, for the till: read from the stored profile when opened. The screen
 * stays at full brightness while it shows, so the cashier's scanner reads it at once.
 */
export function HomeQrDialogWidget() {
  const [barcode] = useState(() => UserModel.fromJson(UserStoreManager.shared.jsonData(kUser)).barcode);
  useEffect(() => {
    void screenBrightness.raiseToFull();
    return () => void screenBrightness.restore();
  }, []);
  const { width, height } = useWindowDimensions();
  const side = Math.max(0, Math.min(width, height) - 2 * kScreenMargin - 2 * kInnerSpace);
  return (
    <View style={styles.dialog} testID="home-qr-dialog">
      <IOQrWidget value={barcode} size={side} testID="home-qr-dialog-code" />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    margin: kScreenMargin,
    padding: kInnerSpace,
    borderRadius: 8,
    backgroundColor: IOColors.white,
  },
});
