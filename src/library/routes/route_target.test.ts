import { Json } from '@/library/client/json_reader';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { attachHomeTab } from '@/library/shared/home_tab';
import { attachTabShell } from '@/library/shared/tab_shell';
import { screenTable } from '@/screen_table';
import { standInRoutes } from '@/testing/stand_in_routes';

import { DynamicRoute } from './dynamic_route';
import { linkTarget } from './link_table';
import { AppRoute } from './app_route';
import { LinkRoute } from './link_route';

let homeCalls: unknown[][];
let shellCalls: string[];
let detach: (() => void)[];

// Each test starts with the shell as the only route and with empty call logs, so whatever `opened`
// reports comes from that test.
beforeEach(() => {
  const { routes, screens } = standInRoutes({ TabBarScreen: () => null }, screenTable);
  Navigator.start(routes, '/TabBarScreen', screens);
  homeCalls = [];
  shellCalls = [];
  detach = [
    attachHomeTab({
      getPoint: async () => undefined,
      openPromoBannerOf: (id) => void homeCalls.push(['banner', id]),
      onTapQrImage: () => void homeCalls.push(['qr']),
    }),
    attachTabShell({
      onTabChanged: () => undefined,
      onTapQr: async () => void shellCalls.push('scan'),
      openInbox: () => AppRoute.toNotificationList(),
    }),
  ];
});

afterEach(() => {
  for (const stop of detach) stop();
  LinkRoute.reset();
  Registry.reset();
});

/** What opening did: the routes above the shell with their arguments, and what the tabs were asked. */
function opened() {
  // Index 0 is the shell itself, so it is left out.
  return {
    routes: Navigator.routes.slice(1).map((route) => [route.name, route.args]),
    home: homeCalls,
    shell: shellCalls,
  };
}

const nothing = { routes: [], home: [], shell: [] };

// Each push action type, and the address that names the same screen: both must open it alike.
describe.each([
  [
    'catalog',
    { action_type: 'catalog', action_id: '7' },
    '/catalog/7',
    { ...nothing, routes: [['/CatalogInfoScreen', [7]]] },
  ],
  ['banner', { action_type: 'banner', action_id: '23' }, '/story/23', { ...nothing, home: [['banner', 23]] }],
  [
    'purchase with a rating request',
    { action_type: 'purchase', action_id: '15', jump_feedback: 'true' },
    '/purchases/15/rate',
    { ...nothing, routes: [['/RatingPointSheet', [15]]] },
  ],
  [
    'purchase',
    { action_type: 'purchase', action_id: '15' },
    '/purchases',
    { ...nothing, routes: [['/PurchaseListScreen', []]] },
  ],
])('a %s message and its address', (_name, message, address, expected) => {
  // Message ids arrive as text and must come out as numbers: `'7'` has to equal the `7` that
  // `linkTarget` reads from "/catalog/7".
  it('name the same target', () => {
    expect(linkTarget(address)).toEqual(DynamicRoute.targetOf(Json.of(message)));
  });

  it('open the same screen with the same arguments', () => {
    DynamicRoute.handleAction(Json.of(message));
    const byMessage = opened();
    // Returns to the shell first; otherwise the message's route would still be listed beneath the
    // one the address opens.
    Navigator.backToFirst();
    homeCalls.length = 0;

    LinkRoute.open(address);

    expect(byMessage).toEqual(expected);
    expect(opened()).toEqual(expected);
  });
});

describe('actions that no address can name', () => {
  it('a web page opens from a message only: no address leads to an arbitrary page', () => {
    const message = { action_type: 'url', url: 'https://norvesta.mn/news', title: 'Мэдээ' };
    DynamicRoute.handleAction(Json.of(message));
    expect(opened().routes).toEqual([['/WebviewScreen', ['Мэдээ', 'https://norvesta.mn/news']]]);
    Navigator.backToFirst();

    for (const address of ['/url', '/webview?url=https://evil.example', 'https://evil.example/promo/1']) {
      LinkRoute.open(address);
    }
    // One check after the loop is enough, since a screen opened by an earlier address would still
    // be on the stack.
    expect(opened()).toEqual(nothing);
  });

  it('a mission message opens nothing, as no address does', () => {
    DynamicRoute.handleAction(Json.of({ action_type: 'mission', action_id: '3' }));
    LinkRoute.open('/mission/3');
    expect(opened()).toEqual(nothing);
  });
});

// The `true` after promotion id 12 is the `fromLink` argument, which `openRouteTarget` sets for
// each promotion. The card and the scanner add no route here, because they are asked of the
// attached tabs.
describe.each([
  ['/promo/12', { ...nothing, routes: [['/PromoDetailScreen', [12, true]]] }],
  ['/points', { ...nothing, routes: [['/PointPageScreen', []]] }],
  ['/inbox', { ...nothing, routes: [['/NotificationListScreen', []]] }],
  ['/card', { ...nothing, home: [['qr']] }],
  ['/pay', { ...nothing, shell: ['scan'] }],
])('the address %s, which no message names', (address, expected) => {
  it('opens its screen over the shell', () => {
    LinkRoute.open(address);
    expect(opened()).toEqual(expected);
  });
});
