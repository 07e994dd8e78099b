import { Pressable, StyleSheet } from 'react-native';

import { IOIcon } from '@/library/components/image/io_icon';
import { ioIconLabel } from '@/library/components/image/icon_labels';
import { IOToast } from '@/library/components/feedback/io_toast';
import { IOColors } from '@/library/theme';
import { shareSheet as platformShareSheet } from '@/platform/share_sheet';
import type { ShareOutcome, ShareSheet } from '@/platform/share_sheet/types';

interface Props {
  /** What the page is called in the message, and the address that opens it again. */
  title: string;
  url: string;
  color?: string;
  sheet?: ShareSheet;
  testID?: string;
}

/** Where the sheet did not show, the customer is told what happened instead. */
function tellOutcome(outcome: ShareOutcome): void {
  if (outcome === 'copied') new IOToast({ message: 'Хаяг хуулагдлаа' }).show();
  if (outcome === 'failed') new IOToast({ message: 'Хуваалцах боломжгүй байна', backgroundColor: IOColors.alert }).show();
}

/** The share icon of an app bar: the platform's share sheet with the page's title and address. */
export function IOShareButton({ title, url, color = IOColors.white, sheet = platformShareSheet, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ioIconLabel('share.svg')}
      hitSlop={8}
      onPress={() => void sheet.share({ title, url }).then(tellOutcome)}
      style={styles.button}
      testID={testID}
    >
      <IOIcon name="share.svg" size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
