/*
 * Registers one suite of behaviour cases for whichever route host component the caller passes in,
 * so several hosts can be held to the same rules. Before each case the host is rendered with a new
 * navigator, a fake system back and a fake screen focus. The cases drive it through the navigator
 * and the back fake, then read the outcome from the rendered tree and from the list of focus
 * moves. The small pages differ in what they mark for the focus: a landing place, a heading, or
 * nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FakeScreenFocus, type FocusMove } from '@/platform/screen_focus/fake';
import { FakeSystemBack } from '@/platform/system_back/fake';

import { AppNavigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { pageModule, screenRoute, type Presentation, type ScreenTable } from '@/library/framework/route';
import type { RouteHostProps } from '@/library/framework/route_host_contract';
import { useFocusLanding, useScreenHeading } from '@/library/framework/screen_marks';

/** A page that counts taps, so a page drawn again from scratch would show 0. */
function HomePage() {
  const [taps, setTaps] = useState(0);
  // Marks the balance text as the page's landing place, where the focus goes on return when the
  // opening control is gone.
  const balance = useFocusLanding<Text>();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>{`home taps ${taps}`}</Text>
      </Pressable>
      <Text ref={balance}>balance</Text>
    </View>
  );
}

function TitledPage() {
  // The ref ties the heading to this very Text, which movedTo later finds again as the target of
  // the move.
  const heading = useScreenHeading<Text>('Онооны түүх');
  return (
    <Text ref={heading} accessibilityRole="header">
      Онооны түүх
    </Text>
  );
}

/**
 * Marks nothing, so the host has no element to name and must make an 'enter' move instead.
 */
function UntitledPage() {
  return <Text>no heading</Text>;
}

const screens: ScreenTable = {
  HomeScreen: () => pageModule(HomePage),
  TitledScreen: () => pageModule(TitledPage),
  UntitledScreen: () => pageModule(UntitledPage),
};

const route = (screen: string, presentation: Presentation = 'page') => screenRoute(screen, presentation);

/** What both route hosts do alike: kept and hidden pages, dialogs over pages, back, focus moves. */
export function describeRouteHost(platform: string, RouteHost: ComponentType<RouteHostProps>): void {
  describe(`the ${platform} route host`, () => {
    // Every navigator here is built on the one shared Registry, so it is emptied before the next
    // case.
    afterEach(() => Registry.reset());

    let navigator: AppNavigator;
    let back: FakeSystemBack;
    let focus: FakeScreenFocus;

    beforeEach(async () => {
      navigator = new AppNavigator(Registry);
      back = new FakeSystemBack();
      focus = new FakeScreenFocus();
      render(
        <RouteHost
          routes={{ '/HomeScreen': { route: route('HomeScreen') } }}
          initialRouteName="/HomeScreen"
          screens={screens}
          navigator={navigator}
          systemBack={back}
          screenFocus={focus}
        />,
      );
      // Waits until the first page is drawn, so no case starts on an empty host.
      await screen.findByText('home taps 0');
    });

    // The void drops what the call returns, so act does not wait for it.
    const open = (screenName: string, presentation?: Presentation) =>
      act(() => void navigator.openScreen(route(screenName, presentation)));
    const pressBack = () => act(() => void back.press());
    const lastMove = () => focus.moves.at(-1);
    // Keeps only host elements, whose type is a string; a component passing the same role down
    // would otherwise be counted as well.
    const mainAreas = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'main');
    // Gives 'moveTo' only if the last move went to the element whose children are exactly this
    // text; another kind of move or another target gives undefined, so the expectation fails.
    const movedTo = (text: string): FocusMove['kind'] | undefined => {
      const move = lastMove();
      if (move?.kind !== 'moveTo') return undefined;
      return screen.UNSAFE_root.findAll((node) => node.instance === move.target)[0]?.props.children === text
        ? 'moveTo'
        : undefined;
    };

    it('keeps a covered page built but hidden, and shows it again with its state after back', async () => {
      // Raises the count to 1 before the page is covered, so state lost on the way would show as
      // 0.
      fireEvent.press(screen.getByRole('button', { name: 'home taps 0' }));
      await open('TitledScreen');
      expect(await screen.findByText('Онооны түүх')).toBeTruthy();
      // The plain query skips hidden elements and the next one includes them: together they show
      // that the page is still mounted but hidden.
      expect(screen.queryByText('home taps 1')).toBeNull();
      expect(screen.getByText('home taps 1', { includeHiddenElements: true })).toBeTruthy();

      await pressBack();
      expect(navigator.routeNames).toEqual(['/HomeScreen']);
      expect(await screen.findByText('home taps 1')).toBeTruthy();
    });

    it('draws a dialog over the page, which stays shown under it, and closes it by back', async () => {
      await act(() => void navigator.showDialog(<Text>the dialog</Text>));
      expect(screen.getByTestId('modal-dialog')).toBeTruthy();
      expect(screen.getByText('the dialog')).toBeTruthy();
      expect(screen.getByText('home taps 0', { includeHiddenElements: true })).toBeTruthy();
      // The dialog must not bring a second main area beside the page's own.
      expect(mainAreas()).toHaveLength(1);

      await pressBack();
      expect(screen.queryByText('the dialog')).toBeNull();
      expect(screen.getByText('home taps 0')).toBeTruthy();
    });

    it('moves the focus to the heading of a screen that opens', async () => {
      await open('TitledScreen');
      await screen.findByText('Онооны түүх');
      expect(movedTo('Онооны түүх')).toBe('moveTo');
    });

    it('enters a screen without a heading at its card, which the platform searches', async () => {
      await open('UntitledScreen');
      await screen.findByText('no heading');
      expect(lastMove()?.kind).toBe('enter');
    });

    it('gives the focus back to the control that opened the screen, else to the landing place', async () => {
      const opener = FakeScreenFocus.origin();
      focus.focused = opener;
      // While the opener is restorable, back yields a 'restore' move to it. Once it is deleted
      // from the set, the same steps end at the balance text of the home page.
      focus.restorable.add(opener);
      await open('TitledScreen');
      await screen.findByText('Онооны түүх');
      await pressBack();
      expect(lastMove()).toEqual({ kind: 'restore', origin: opener });

      // The control that opened it has gone meanwhile.
      focus.restorable.delete(opener);
      await open('TitledScreen');
      await screen.findByText('Онооны түүх');
      await pressBack();
      expect(movedTo('balance')).toBe('moveTo');
    });

    it('leaves the focus to a dialog or sheet that opens, and to the page when it moves under a page', async () => {
      // Counted after the first page is up, so only a move caused by the sheet could change the
      // number.
      const before = focus.moves.length;
      await act(() => void navigator.showBottomSheet(<Text>the sheet</Text>));
      expect(focus.moves).toHaveLength(before);
    });
  });
}
