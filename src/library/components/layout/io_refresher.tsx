import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IOColors, IOTextStyles } from '@/library/theme';

import type { IORefreshController } from './io_refresh_controller';
import { IOSpinner } from './io_spinner';

export type RefresherBehaviour = {
  controller: IORefreshController;
  refreshEnabled: boolean;
  loadMoreEnabled: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
};

export type IORefresherProps = RefresherBehaviour & {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const endThreshold = 80;

function startRefresh({ controller, refreshEnabled, onRefresh }: RefresherBehaviour) {
  if (refreshEnabled && controller.beginRefresh()) {
    onRefresh?.();
  }
}

export function startLoadMore({ controller, loadMoreEnabled, onLoadMore }: RefresherBehaviour) {
  if (loadMoreEnabled && controller.beginLoadMore()) {
    onLoadMore?.();
  }
}

/** Pull down to refresh; the spinner is the platform's, in brand blue. */
export const PullToRefresh = observer(function PullToRefresh(behaviour: RefresherBehaviour) {
  return (
    <RefreshControl
      refreshing={behaviour.controller.isRefreshing}
      onRefresh={() => startRefresh(behaviour)}
      enabled={behaviour.refreshEnabled}
      colors={[IOColors.brand]}
      tintColor={IOColors.brand}
      progressViewOffset={50}
    />
  );
});

/**
 * A browser has no pull gesture for a page inside the app, so the web build shows a small refresh
 * control above the content instead, with the same header spinner while the refresh runs.
 */
export const WebRefreshHeader = observer(function WebRefreshHeader(behaviour: RefresherBehaviour) {
  if (Platform.OS !== 'web' || !behaviour.refreshEnabled) {
    return null;
  }
  return (
    <View style={styles.webHeader}>
      {behaviour.controller.isRefreshing ? (
        <IOSpinner size={24} strokeWidth={2} color={IOColors.brand} testID="refresher-header-spinner" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Шинэчлэх"
          onPress={() => startRefresh(behaviour)}
          style={styles.webButton}
        >
          <Text style={IOTextStyles.medium(12, IOColors.brand)}>Шинэчлэх</Text>
        </Pressable>
      )}
    </View>
  );
});

/** The footer of a load-more list: always 60 high, a spinner while the next page loads. */
export const IORefresherFooter = observer(function IORefresherFooter({
  controller,
}: {
  controller: IORefreshController;
}) {
  return (
    <View style={styles.footer} testID="refresher-footer">
      <View style={styles.footerStrip}>
        {controller.isLoadingMore ? (
          <IOSpinner size={20} strokeWidth={4} color={IOColors.brand} testID="refresher-footer-spinner" />
        ) : null}
      </View>
    </View>
  );
});

export function reachedEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - endThreshold;
}

/** Pull-to-refresh and load-more over a scrolling column of children. */
export function IORefresher({ children, contentContainerStyle, testID, ...behaviour }: IORefresherProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      refreshControl={Platform.OS === 'web' ? undefined : <PullToRefresh {...behaviour} />}
      scrollEventThrottle={100}
      onScroll={({ nativeEvent }) => {
        if (reachedEnd(nativeEvent)) startLoadMore(behaviour);
      }}
    >
      <WebRefreshHeader {...behaviour} />
      {children}
      {behaviour.loadMoreEnabled ? <IORefresherFooter controller={behaviour.controller} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  webHeader: { height: 40, alignItems: 'center', justifyContent: 'center' },
  webButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: IOColors.secondaryBackground,
  },
  footer: { height: 60 },
  footerStrip: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
