import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { documentTitle } from '@/platform/document_title';
import { screenFocus as platformScreenFocus } from '@/platform/screen_focus';
import { systemBack as platformSystemBack } from '@/platform/system_back';

import { CardProgressContext } from './card_progress_context';
import { ReturnFocusContext } from './modal_scope';
import { Navigator, type AppNavigator, type RouteRecord } from './navigator';
import { RouteCard } from './route_card';
import { RouteFocus } from './route_focus';
import { coversWhatIsBelow, kOverlayTransitionMs, type RouteHostProps } from './route_host_contract';
import { useSystemBack } from './use_system_back';

/** A dialog or sheet that has left the stack and is still fading or sliding out. */
interface LeavingCard {
  record: RouteRecord;
  /** The route it lay over, so it goes on being drawn just above it. */
  belowId: string | undefined;
}

/**
 * Draws the navigator's stack as plain cards, one over the other: pages come without a transition,
 * dialogs and sheets over the page under them. A covered card stays built and laid out (so its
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
  const [returnFocus] = useState(() => () => focus.returnFocus());
  const stack = useSyncExternalStore(
    useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]),
    () => navigator.routes,
  );
  const leaving = useLeavingOverlays(navigator);

  useEffect(() => focus.follow(), [focus]);
  useEffect(() => focus.afterDraw(), [focus, stack]);
  useSystemBack(navigator, systemBack);

  return (
    <ReturnFocusContext.Provider value={returnFocus}>
      <View style={styles.host}>
        {withLeaving(stack, leaving).map(({ record, gone }, index, cards) => (
          <HostedCard
            key={record.id}
            record={record}
            navigator={navigator}
            focus={focus}
            gone={gone}
            covered={cards.slice(index + 1).some((card) => !card.gone && coversWhatIsBelow(card.record.presentation))}
          />
        ))}
      </View>
    </ReturnFocusContext.Provider>
  );
}

interface HostedCardProps {
  record: RouteRecord;
  navigator: AppNavigator;
  focus: RouteFocus;
  covered: boolean;
  gone: boolean;
}

function HostedCard({ record, navigator, focus, covered, gone }: HostedCardProps) {
  const isOverlay = !coversWhatIsBelow(record.presentation);
  const [progress] = useState(() => new Animated.Value(isOverlay ? 0 : 1));
  useLayoutEffect(() => {
    if (!isOverlay) return undefined;
    const transition = Animated.timing(progress, {
      toValue: gone ? 0 : 1,
      duration: kOverlayTransitionMs,
      useNativeDriver: false,
    });
    transition.start();
    return () => transition.stop();
  }, [gone, isOverlay, progress]);
  return (
    <CardProgressContext.Provider value={progress}>
      <View
        style={[StyleSheet.absoluteFill, !isOverlay && styles.page, covered && styles.covered]}
        pointerEvents={gone ? 'none' : 'box-none'}
      >
        <RouteCard record={record} navigator={navigator} focus={focus} covered={covered} />
      </View>
    </CardProgressContext.Provider>
  );
}

/** The dialogs and sheets that left the stack less than a transition ago. */
function useLeavingOverlays(navigator: AppNavigator): LeavingCard[] {
  const [leaving, setLeaving] = useState<LeavingCard[]>([]);
  useEffect(() => {
    let known = navigator.routes;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = navigator.subscribe(() => {
      const routes = navigator.routes;
      const left = known.flatMap((record, index): LeavingCard[] =>
        routes.includes(record) || coversWhatIsBelow(record.presentation)
          ? []
          : [{ record, belowId: known[index - 1]?.id }],
      );
      known = routes;
      if (left.length === 0) return;
      setLeaving((current) => [...current, ...left]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setLeaving((current) => current.filter((card) => !left.includes(card)));
      }, kOverlayTransitionMs);
      timers.add(timer);
    });
    return () => {
      stop();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [navigator]);
  return leaving;
}

/** The stack with each leaving card just above the route it lay over (on top when that one has gone too). */
function withLeaving(stack: readonly RouteRecord[], leaving: LeavingCard[]): { record: RouteRecord; gone: boolean }[] {
  const cards = stack.map((record) => ({ record, gone: false }));
  for (const card of leaving) {
    const below = cards.findIndex(({ record }) => record.id === card.belowId);
    const at = below >= 0 ? below + 1 : cards.length;
    cards.splice(at, 0, { record: card.record, gone: true });
  }
  return cards;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  // The stack library's card colour, under pages that leave parts of themselves transparent.
  page: { backgroundColor: 'rgb(242, 242, 242)' },
  // Keeps its layout, so what it holds stays built with its state and scroll positions.
  covered: { visibility: 'hidden' } as ViewStyle,
});
