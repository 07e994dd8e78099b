import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type IOScaffoldProps = {
  appBar?: ReactNode;
  body?: ReactNode;
  bottomBar?: ReactNode;
  /** A persistent sheet drawn above the bottom bar. */
  bottomSheet?: ReactNode;
  backgroundColor?: string;
  testID?: string;
};

/** The page frame: app bar, body, bottom sheet and bottom bar on the page background. */
export function IOScaffold({ appBar, body, bottomBar, bottomSheet, backgroundColor, testID }: IOScaffoldProps) {
  return (
    <View testID={testID} style={[styles.page, backgroundColor !== undefined && { backgroundColor }]}>
      {appBar}
      <View style={styles.body}>{body}</View>
      {bottomSheet}
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
