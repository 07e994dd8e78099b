/*
 * Asks for the transaction PIN in a bottom sheet and hands the digits back to the caller as a
 * promise. The view binds its controller's OTP model to the entry field and has no confirm button:
 * the controller watches the model and closes the route once the entry is valid. The value passed
 * to that close is what show() resolves with.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOIcon } from '@/library/components/image/io_icon';
import { IOSheetHandle } from '@/library/components/layout/io_sheet_handle';
import { IOOtpWidget } from '@/library/components/otp';
import { Navigator } from '@/library/framework/navigator';
import { useOwnController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';

import { QrPasswordController } from './qr_password_controller';
import { sheetStyles } from './sheet_parts';

function QrPasswordSheetView() {
  // The controller's otp model must be the one given to IOOtpWidget below, since the controller
  // listens to that model to know when to close.
  const controller = useOwnController(QrPasswordController, () => new QrPasswordController());
  const insets = useSafeAreaInsets();

  return (
    <View style={[sheetStyles.sheet, { paddingBottom: insets.bottom }]} testID="qr-password-sheet">
      <IOSheetHandle below={24} />
      <View style={styles.badge}>
        <IOIcon name="key.svg" size={32} color={IOColors.white} />
      </View>
      <Text style={styles.title}>Гүйлгээний нууц үг</Text>
      <Text style={styles.description}>Та гүйлгээний нууц үгээ оруулснаар төлбөр төлөгдөнө.</Text>
      <View style={styles.entry}>
        <IOOtpWidget model={controller.otp} accessibilityLabel="Гүйлгээний нууц үг" testID="qr-password-entry" />
      </View>
    </View>
  );
}

/** The transaction PIN for one payment; the device does not check it, the service does. */
export class QrPasswordSheet {
  /** The four digits, or nothing when the customer dismissed the sheet. */
  show(): Promise<string | undefined> {
    // The string type matches otp.value, which QrPasswordController passes to closeRouteOf; a
    // change to one needs the same change in the other.
    return Navigator.showBottomSheet<string>(<QrPasswordSheetView />, { name: '/QrPasswordSheet' });
  }
}

/**
 * The badge's radius of 26 is half its side of 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: IOColors.brand,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...IOTextStyles.bold(16, IOColors.brandDark), textAlign: 'center', marginTop: 24 },
  description: {
    ...IOTextStyles.regular(14, IOColors.brandDark),
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 24,
  },
  entry: { marginVertical: 16, paddingHorizontal: 24 },
});
