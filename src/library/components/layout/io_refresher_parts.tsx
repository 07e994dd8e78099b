import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type ViewStyle,
} from 'react-native';

import { IOColors, IOTextStyles } from '@/library/theme';

import { startRefresh, type RefresherBehaviour } from './io_pull_to_refresh';
import type { IORefreshController } from './io_refresh_controller';
import { IOSpinner } from './io_spinner';
import { IOTouchPullIndicator, usePrimaryPointer, useTouchPull, type TouchPull } from './io_touch_pull';

export type PullProps = {
  /** Driven with how far a finger pulls the list down past its top, for content that stretches. */
  pull?: Animated.Value;
  /**
   * For rows that take no focus: the list itself takes it on the web, so a keyboard can scroll
   * it. Left off where a text field is near, whose focus a tap on the list would take away.
   */
  keyboardScrollable?: boolean;
};

const endThreshold = 80;

export function startLoadMore({ controller, loadMoreEnabled, onLoadMore }: RefresherBehaviour) {
  if (loadMoreEnabled && controller.beginLoadMore()) {
    onLoadMore?.();
  }
}

/**
 * A browser has no pull gesture for a page inside the app: a finger pulls the list down as on a
 * phone, and a mouse gets a small refresh control above the content, with the same header
 * spinner while the refresh runs.
 */
export const WebRefreshHeader = observer(function WebRefreshHeader(behaviour: RefresherBehaviour) {
  const pointer = usePrimaryPointer();
  if (Platform.OS !== 'web' || !behaviour.refreshEnabled || pointer === 'touch') {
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

// The pull is the app's own: a phone browser must not also reload the page when the list is at its top.
// A browser-only style, which React Native's style types do not name.
const webPullStyle = { overscrollBehaviorY: 'contain' } as ViewStyle;

/** The browser's finger pull: its handlers for the scrolling view, off for mouse users and on phones. */
export function useWebTouchPull(behaviour: RefresherBehaviour, pull: Animated.Value | undefined) {
  const touchPull = useTouchPull(() => startRefresh(behaviour), pull);
  const pointer = usePrimaryPointer();
  const isOn = Platform.OS === 'web' && behaviour.refreshEnabled && pointer === 'touch';
  return {
    touchPull,
    isOn,
    // Without the refresh control, a list of plain rows would hold nothing a keyboard can reach to scroll it.
    handlers: isOn ? touchPull.handlers : {},
    pullStyle: isOn ? webPullStyle : undefined,
  };
}

/** On the web, the scrolling view with the pull spinner in front of its top. */
export function WebPullFrame({
  controller,
  touchPull,
  isOn,
  children,
}: {
  controller: IORefreshController;
  touchPull: TouchPull;
  isOn: boolean;
  children: ReactNode;
}) {
  if (Platform.OS !== 'web') return children;
  return (
    <View ref={isOn ? touchPull.frameRef : undefined} style={styles.frame}>
      {children}
      {isOn ? <IOTouchPullIndicator controller={controller} touchPull={touchPull} /> : null}
    </View>
  );
}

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

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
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
