import { ScrollView } from 'react-native';

import { OverPullScrollView } from './io_over_pull_scroll_view';
import { PullToRefresh } from './io_pull_to_refresh';
import type { RefresherScrollViewProps } from './io_refresher_scroll_view_props';

/** The refresher's scrolling view on a phone: the platform's pull-to-refresh, and the over-pull followed where asked. */
export function RefresherScrollView({ behaviour, pull, ...scroll }: RefresherScrollViewProps) {
  if (pull) {
    return <OverPullScrollView {...scroll} behaviour={behaviour} pull={pull} />;
  }
  return <ScrollView {...scroll} refreshControl={<PullToRefresh {...behaviour} />} />;
}
