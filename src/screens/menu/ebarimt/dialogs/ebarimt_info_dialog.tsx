/*
 * Supplies the content of a dialog that shows a picture of where the code is found, a line of
 * explanation and one closing button. The base class calls for the content and provides the close
 * function, so nothing here manages the dialog's lifetime.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IOButtonType } from '@/library/components/button';
import { ioImages } from '@/library/components/image';
import { IODialog, type IODialogClose } from '@/library/components/dialog';
import { IODialogButtons, IODialogMessage } from '@/library/components/dialog/io_dialog_parts';

const kText = 'Та өөрийн бүртгэлтэй И-баримт апп-ын бусад цэсийг дарж код оо харах боломжтой.';

/** Where the customer finds their e-receipt code. */
export class EbarimtInfoDialog extends IODialog {
  /**
   * The button calls close without an argument, so this dialog reports no result. The picture
   * carries a label because it holds information that the message alone does not show.
   */
  protected content(close: IODialogClose): ReactNode {
    return (
      <View style={styles.content} testID="ebarimt-info-dialog">
        <Image
          source={ioImages['ebarimt.png']}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel="И-баримт аппын код харах цэс"
        />
        <IODialogMessage text={kText} />
        <IODialogButtons buttons={[{ text: 'Хаах', type: IOButtonType.primary, onTap: () => close() }]} />
      </View>
    );
  }
}

/**
 * The picture has a fixed size, and its contain fit shows it whole, leaving empty space at the
 * sides where the proportions differ.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center' },
  picture: { width: 146, height: 132, marginBottom: 16 },
});
