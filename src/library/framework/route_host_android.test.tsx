/*
 * Runs the shared host cases against the Android RouteHost, then checks where TalkBack is sent as
 * screens and dialogs open and close. Views have no native tag here, so a mocked findNodeHandle
 * hands out numbers and remembers the text behind each, and a mocked setAccessibilityFocus turns
 * the number back into that text. The focused list thus reads as the order of texts visited.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';
// Where react-native's `findNodeHandle` comes from in the tests; their views have no native tag.
import * as renderer from 'react-native/Libraries/ReactNative/RendererProxy';

import { FakeSystemBack } from '@/platform/system_back/fake';
import { describeRouteHost } from '@/testing/route_host_cases';

import { AppNavigator } from './navigator';
import { Registry } from '@/library/utils/registry';
import { pageModule, screenRoute, type ScreenTable } from './route';
import { RouteHost } from './route_host';
import { useFocusLanding, useScreenHeading } from './screen_marks';

describeRouteHost('Android', RouteHost);

describe('TalkBack on Android', () => {
  // The native tag of each view TalkBack is sent to, by the text it holds.
  const tags = new Map<unknown, string>();

  function Home() {
    // Home marks a landing place but no heading, so the balance is the only mark the focus can go
    // back to.
    const balance = useFocusLanding<Text>();
    return (
      <View>
        <Text>Таны оноо</Text>
        <Text ref={balance}>19,032</Text>
      </View>
    );
  }

  function History() {
    const heading = useScreenHeading<Text>('Онооны түүх');
    return (
      <Text ref={heading} accessibilityRole="header">
        Онооны түүх
      </Text>
    );
  }

  const screens: ScreenTable = { HomeScreen: () => pageModule(Home), HistoryScreen: () => pageModule(History) };
  let navigator: AppNavigator;
  let focused: string[];

  beforeEach(async () => {
    focused = [];
    jest.spyOn(renderer, 'findNodeHandle').mockImplementation((view) => {
      const children = (view as unknown as { props?: { children?: unknown } })?.props?.children;
      // Tags count up from 1, and each lookup gets a new one, even for a view seen before.
      const tag = tags.size + 1;
      tags.set(tag, typeof children === 'string' ? children : 'a view');
      return tag;
    });
    jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation((tag) => {
      focused.push(tags.get(tag) ?? 'unknown');
    });
    navigator = new AppNavigator(Registry);
    render(
      <RouteHost
        routes={{ '/HomeScreen': { route: screenRoute('HomeScreen', 'page') } }}
        initialRouteName="/HomeScreen"
        screens={screens}
        navigator={navigator}
        systemBack={new FakeSystemBack()}
      />,
    );
    await screen.findByText('19,032');
  });

  afterEach(() => {
    jest.restoreAllMocks();
    tags.clear();
    Registry.reset();
  });

  it('moves TalkBack to the heading of the screen that opens, and to the balance when it closes', async () => {
    expect(focused).toEqual([]);
    await act(() => void navigator.openScreen(screenRoute('HistoryScreen', 'page')));
    await screen.findByText('Онооны түүх');
    expect(focused).toEqual(['Онооны түүх']);

    await act(() => navigator.back());
    expect(focused).toEqual(['Онооны түүх', '19,032']);
  });

  it('moves TalkBack to the balance once an alert over home closes', async () => {
    // A dialog does not cover the page, so RouteFocus queues no move when it closes, unlike for a
    // closed page.
    await act(() => void navigator.showDialog(<Text>1,500 оноогоор төлбөр амжилттай төлөгдлөө</Text>));
    await screen.findByText('1,500 оноогоор төлбөр амжилттай төлөгдлөө');
    await act(() => navigator.back());
    // Waits in real time past the 300 ms close transition, with 100 ms to spare.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    // Only the last move counts, since the dialog may have taken the focus in between.
    expect(focused.at(-1)).toBe('19,032');
  });
});
