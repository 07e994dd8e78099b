import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IOColors } from '@/library/theme';
import { documentTitle } from '@/platform/document_title';
import { screenFocus as platformScreenFocus } from '@/platform/screen_focus';
import { systemBack as platformSystemBack } from '@/platform/system_back';

import { Navigator } from './navigator';
import { RouteCard } from './route_card';
import { RouteFocus } from './route_focus';
import { coversWhatIsBelow, type RouteHostProps } from './route_host_contract';
import { useSystemBack } from './use_system_back';

/**
 * Draws the navigator's stack as plain cards, one over the other and without a transition (as the
 * stack library showed them in the browser): dialogs and sheets over the page under them. A covered card stays built and laid out (so its
 * scroll positions and widths are kept) but is hidden from the eye, input and assistive technology.
 */
export function RouteHost({
  routes,
  initialRouteName,
  screens,
  navigator = Navigator,
  systemBack = platformSystemBack,
  screenFocus = platformScreenFocus,
}: RouteHostProps) {
  useState(() => navigator.start(routes, initialRouteName, screens));
  const [focus] = useState(() => new RouteFocus(navigator, screenFocus, documentTitle));
  const stack = useSyncExternalStore(
    useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]),
    () => navigator.routes,
  );

  useEffect(() => focus.follow(), [focus]);
  useEffect(() => focus.afterDraw(), [focus, stack]);
  useSystemBack(navigator, systemBack);

  return (
    <View style={styles.host}>
      {stack.map((record, index) => {
        const covered = stack.slice(index + 1).some((above) => coversWhatIsBelow(above.presentation));
        return (
          <RouteCard
            key={record.id}
            record={record}
            navigator={navigator}
            focus={focus}
            covered={covered}
            style={[
              StyleSheet.absoluteFill,
              coversWhatIsBelow(record.presentation) && styles.page,
              covered && styles.covered,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  // The stack library's card colour, as on Android.
  page: { backgroundColor: IOColors.pageCard },
  // Keeps its layout, so what it holds stays built with its state and scroll positions.
  covered: { visibility: 'hidden' } as ViewStyle,
});
