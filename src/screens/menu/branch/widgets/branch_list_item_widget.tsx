/*
 * Draws one store as a card in a row, taking everything from the model and keeping no state. Hours
 * and phone numbers go through the same detail line component, and the phone line disappears when
 * the model returns no filled number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOImageNetworkWidget } from '@/library/components/image';
import { IOColors, IOShadow, IOTextStyles } from '@/library/theme';
import type { BranchModel } from '@/screens/menu/branch/models/branch_model';

import { BranchDetailLine } from './branch_detail_line';

/**
 * The photo's height follows from this: 120 less the row's padding of 10 above and below is 100,
 * which with a width of 100 makes a square. Changing the padding means changing the 20 subtracted
 * in the photo style.
 */
const kRowHeight = 120;

/** One store in the list: photo at the left, name, address, hours and phones at the right. */
export function BranchListItemWidget({ branch }: { branch: BranchModel }) {
  // Long texts are cut, the name after one line and the address after two, so they add little
  // height. Two phone numbers share one line, as in "70371240, 99112233".
  return (
    <View style={styles.row} testID="branch-row">
      <IOImageNetworkWidget url={branch.photoUrl} fit="cover" style={styles.photo} placeHolderIconSize={32} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1} testID="branch-name">
          {branch.name}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {branch.address}
        </Text>
        <BranchDetailLine icon="clock.svg" text={branch.workHours} />
        {branch.phones.length > 0 && <BranchDetailLine icon="phone.svg" text={branch.phones.join(', ')} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with its texts when the customer spaces text out wider.
  row: {
    minHeight: kRowHeight,
    flexDirection: 'row',
    backgroundColor: IOColors.white,
    borderRadius: 12,
    padding: 10,
    ...IOShadow.black8,
  },
  photo: { width: 100, height: kRowHeight - 20, borderRadius: 8, overflow: 'hidden' },
  details: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: IOTextStyles.bold(15, IOColors.brandDark),
  address: { ...IOTextStyles.regular(13, IOColors.mutedText), marginTop: 2 },
});
