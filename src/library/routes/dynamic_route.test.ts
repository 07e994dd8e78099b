import { Json } from '@/library/client/json_reader';
import * as feedback from '@/library/components/feedback/io_feedback';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { attachHomeTab } from '@/library/shared/home_tab';
import { screenTable } from '@/screen_table';
import { standInRoutes } from '@/testing/stand_in_routes';

import { AppRoute } from './app_route';
import { MenuRoute } from './menu_route';
import { DynamicRoute } from './dynamic_route';

beforeEach(() => {
  const { routes, screens } = standInRoutes({ TabBarScreen: () => null }, screenTable);
  Navigator.start(routes, '/TabBarScreen', screens);
});

afterEach(() => {
  // The spies sit on shared classes, so a replaced toCatalogInfo that stayed in place would keep
  // later tests from navigating.
  jest.restoreAllMocks();
  Registry.reset();
});

describe('DynamicRoute.handleAction', () => {
  // The action is compared exactly, so 'Catalog' opens nothing. The two purchase rows differ only
  // in jump_feedback: with 'true' the rating sheet opens for purchase 15, without it the purchase
  // list opens and the id is not used.
  it.each([
    ['catalog', { action_type: 'catalog', action_id: '7' }, ['/TabBarScreen', '/CatalogInfoScreen']],
    [
      'purchase asking for a rating',
      { action_type: 'purchase', action_id: '15', jump_feedback: 'true' },
      ['/TabBarScreen', '/RatingPointSheet'],
    ],
    [
      'purchase without a rating request',
      { action_type: 'purchase', action_id: '15' },
      ['/TabBarScreen', '/PurchaseListScreen'],
    ],
    ['mission', { action_type: 'mission', action_id: '3', jump_feedback: 'true' }, ['/TabBarScreen']],
    ['url', { action_type: 'url', url: 'https://example.mn', title: 'Мэдээ' }, ['/TabBarScreen', '/WebviewScreen']],
    ['an action in other letter case', { action_type: 'Catalog', action_id: '7' }, ['/TabBarScreen']],
    ['an unknown action', { action_type: 'coupon', action_id: '7' }, ['/TabBarScreen']],
    ['no action at all', {}, ['/TabBarScreen']],
  ])('%s', (_name, data, routes) => {
    // There is nothing to await here, so the route has to be on the stack by the time handleAction
    // returns.
    DynamicRoute.handleAction(Json.of(data));
    expect(Navigator.routeNames).toEqual(routes);
  });

  // Message values arrive as text. The id is read through the int reader, so '7' must reach the
  // route as 7.
  it('hands the ids over as numbers', () => {
    const catalog = jest.spyOn(AppRoute, 'toCatalogInfo').mockResolvedValue(undefined);
    const rating = jest.spyOn(AppRoute, 'toRatingPoint').mockResolvedValue(undefined);
    DynamicRoute.handleAction(Json.of({ action_type: 'catalog', action_id: '7' }));
    DynamicRoute.handleAction(Json.of({ action_type: 'purchase', action_id: '15', jump_feedback: 'true' }));
    expect(catalog).toHaveBeenCalledWith(7);
    expect(rating).toHaveBeenCalledWith(15);
  });

  it('opens the web page with the message title and address', () => {
    const webview = jest.spyOn(MenuRoute, 'toWebview').mockResolvedValue(undefined);
    DynamicRoute.handleAction(Json.of({ action_type: 'url', url: 'https://norvesta.mn/news', title: 'Мэдээ' }));
    expect(webview).toHaveBeenCalledWith('Мэдээ', 'https://norvesta.mn/news');
  });

  it('hands a banner message to the home tab, which opens its banners from that one', () => {
    const openPromoBannerOf = jest.fn();
    const detach = attachHomeTab({ getPoint: async () => undefined, openPromoBannerOf, onTapQrImage: () => {} });
    DynamicRoute.handleAction(Json.of({ action_type: 'banner', action_id: '23' }));
    // Detaching comes before the expectation, so a failed check cannot leave this home tab
    // attached for the next test.
    detach();
    expect(openPromoBannerOf).toHaveBeenCalledWith(23);
  });

  it('opens no banner viewer when there is no tab shell', () => {
    // The spy only watches and still calls through, so a viewer that opened would also show in the
    // route names. The tab route is on the stack, but no home tab has been attached to take the
    // banner.
    const open = jest.spyOn(AppRoute, 'toPromoBanner');
    DynamicRoute.handleAction(Json.of({ action_type: 'banner', action_id: '21' }));
    expect(open).not.toHaveBeenCalled();
    expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
  });

  it('a catalogue message while a catalogue is on top opens no second one', () => {
    DynamicRoute.handleAction(Json.of({ action_type: 'catalog', action_id: '7' }));
    // A different id does not make it a different route: the message for 8 adds nothing while a
    // catalogue is on top.
    DynamicRoute.handleAction(Json.of({ action_type: 'catalog', action_id: '8' }));
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/CatalogInfoScreen']);
  });
});

describe('DynamicRoute.onNotification', () => {
  it('routes by the JSON payload of the tapped notification', () => {
    DynamicRoute.onNotification(JSON.stringify({ action_type: 'catalog', action_id: '4' }));
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/CatalogInfoScreen']);
  });

  // The payloads stop at different points. Undefined and the empty text never reach the parser,
  // 'not json' throws and is caught, and 'null' and '[1,2]' parse but hold no action_type, so they
  // fall to the default case.
  it.each([undefined, '', 'not json', 'null', '[1,2]'])('does nothing for the payload %p', (payload) => {
    expect(() => DynamicRoute.onNotification(payload)).not.toThrow();
    expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
  });
});

describe('DynamicRoute.onForegroundNotifcation', () => {
  it('opens the rating sheet over an open bottom sheet, closing that one first', () => {
    // The open sheet has another name than the rating sheet, so its absence afterwards comes from
    // the rating route's closeOpenSheet option.
    void Navigator.showBottomSheet(null as never, { name: '/QrPaySheet' });
    DynamicRoute.onForegroundNotifcation(Json.of({ action_type: 'purchase', action_id: '15', jump_feedback: 'true' }));
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/RatingPointSheet']);
  });

  it('shows a mission as the gift alert with the message title and text', () => {
    const alert = jest.spyOn(feedback, 'showSuccessAlert').mockResolvedValue();
    DynamicRoute.onForegroundNotifcation(
      Json.of({ action_type: 'mission', jump_feedback: 'true', title: 'Бэлэг', body: 'Та урамшуулал авлаа' }),
    );
    // The alert takes the body first and the title second.
    expect(alert).toHaveBeenCalledWith('Та урамшуулал авлаа', 'Бэлэг', 'alert.gift.svg');
  });

  // Each row misses one condition: 'catalog' asks for a dialog but has no foreground case, and the
  // purchase has a case but its 'false' ends the method before the switch.
  it.each([
    ['another action', { action_type: 'catalog', action_id: '7', jump_feedback: 'true' }],
    ['no rating request', { action_type: 'purchase', action_id: '15', jump_feedback: 'false' }],
  ])('shows nothing for %s', (_name, data) => {
    const alert = jest.spyOn(feedback, 'showSuccessAlert');
    DynamicRoute.onForegroundNotifcation(Json.of(data));
    expect(alert).not.toHaveBeenCalled();
    expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
  });
});
