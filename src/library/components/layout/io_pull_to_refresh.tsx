import { observer } from 'mobx-react-lite';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { IOColors } from '@/library/theme';

import type { IORefreshController } from './io_refresh_controller';

export type RefresherBehaviour = {
  controller: IORefreshController;
  refreshEnabled: boolean;
  loadMoreEnabled: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
};

export function startRefresh({ controller, refreshEnabled, onRefresh }: RefresherBehaviour) {
  if (refreshEnabled && controller.beginRefresh()) {
    onRefresh?.();
  }
}

/** The platform's pull-to-refresh control: its spinner in brand blue, and the refresh it starts. */
export function refreshControlProps(behaviour: RefresherBehaviour): RefreshControlProps {
  return {
    refreshing: behaviour.controller.isRefreshing,
    onRefresh: () => startRefresh(behaviour),
    enabled: behaviour.refreshEnabled,
    colors: [IOColors.brand],
    tintColor: IOColors.brand,
    progressViewOffset: 50,
  };
}

/**
 * Pull down to refresh; the spinner is the platform's, in brand blue. On Android the scroll view
 * hands the control its own native view and style to wrap, which it must pass on.
 */
export const PullToRefresh = observer(function PullToRefresh({
  children,
  style,
  ...behaviour
}: RefresherBehaviour & Pick<RefreshControlProps, 'children' | 'style'>) {
  return (
    <RefreshControl {...refreshControlProps(behaviour)} style={style}>
      {children}
    </RefreshControl>
  );
});
