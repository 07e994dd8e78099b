import type { Animated, ScrollViewProps } from 'react-native';

import type { RefresherBehaviour } from './io_pull_to_refresh';

export type RefresherScrollViewProps = ScrollViewProps & {
  behaviour: RefresherBehaviour;
  /** Driven with how far a finger pulls the list down past its top, for content that stretches. */
  pull?: Animated.Value;
};
