import { ScrollView } from 'react-native';

import type { RefresherScrollViewProps } from './io_refresher_scroll_view_props';

/** In a browser the refresher draws its own pull and refresh control around a plain scroll view. */
export function RefresherScrollView({ behaviour: _behaviour, pull: _pull, ...scroll }: RefresherScrollViewProps) {
  return <ScrollView {...scroll} />;
}
