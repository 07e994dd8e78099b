import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigator } from '@/library/framework/navigator';
import { useRouteHandle } from '@/library/framework/route_context';
import { IOColors } from '@/library/theme';

/** Closes the dialog: `true` from the confirming button, nothing from any other way out. */
export type IODialogClose = (confirmed?: true) => void;

/** Shows a dialog card over a dimming barrier; true when its confirming button closed it. */
export function showDialogCard(content: (close: IODialogClose) => ReactNode): Promise<true | undefined> {
  return Navigator.showDialog<true>(<IODialogCard content={content} />);
}

/**
 * A dialog frame whose content a subclass lays out. `show()` completes with true when the
 * confirming button closed it, with nothing otherwise (the other button, back, a tap outside).
 */
export abstract class IODialog {
  protected abstract content(close: IODialogClose): ReactNode;

  show(): Promise<true | undefined> {
    return showDialogCard((close) => this.content(close));
  }
}

function IODialogCard({ content }: { content: (close: IODialogClose) => ReactNode }) {
  const route = useRouteHandle();
  return (
    <View style={styles.card} accessibilityViewIsModal>
      {content((confirmed) => route.close(confirmed))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    padding: 24,
    borderRadius: 8,
    backgroundColor: IOColors.white,
    alignItems: 'center',
  },
});
