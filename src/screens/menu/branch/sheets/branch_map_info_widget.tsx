/*
 * Lays out the sheet for one store from the model it is given, holding no state and loading
 * nothing itself. The hours come from the model already shortened, such as 09:00-22:00, and the
 * phone line is left out when the number is empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOImageNetworkWidget } from '@/library/components/image';
import { IOSheetHandle } from '@/library/components/layout/io_sheet_handle';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { BranchModel } from '@/screens/menu/branch/models/branch_model';
import { BranchDetailLine } from '@/screens/menu/branch/widgets/branch_detail_line';

/** The card of a tapped marker: photo, name, address, hours and phone. */
export function BranchMapInfoWidget({ branch }: { branch: BranchModel }) {
  // The inset is added to a fixed 24 so the last line stays above the system's bottom area: an
  // inset of 34 gives a padding of 58, and none gives 24.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 24 }]} testID="branch-card">
      <IOSheetHandle below={16} />
      <IOImageNetworkWidget url={branch.photoUrl} fit="cover" style={styles.photo} placeHolderIconSize={48} />
      <Text style={styles.name}>{branch.name}</Text>
      <Text style={styles.address}>{branch.address}</Text>
      <BranchDetailLine icon="clock.svg" text={branch.workHours} />
      {branch.phone !== '' && <BranchDetailLine icon="phone.svg" text={branch.phone} />}
    </View>
  );
}

/**
 * The aspect ratio sets the photo's height from its width, so 340 wide gives 170 high whatever the
 * picture's own shape. Clipping the overflow is what rounds the picture's corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: IOColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  photo: { width: '100%', aspectRatio: 2, borderRadius: 12, overflow: 'hidden' },
  name: { ...IOTextStyles.bold(18, IOColors.brandDark), marginTop: 16 },
  address: { ...IOTextStyles.regular(14, IOColors.mutedText), marginTop: 4 },
});
