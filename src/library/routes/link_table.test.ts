/*
 * Checks both directions between address paths and screens: `linkTarget` turns a path into a
 * target, and `addressOf` turns a stack of open routes back into a path. Both read `linkTable`, so
 * an entry edited for one direction can change the other. One case also holds the table to the
 * path list in `app_links.json`.
 */
import appLinks from './app_links.json';
import { addressOf, linkTable, linkTarget } from './link_table';

describe('linkTarget', () => {
  it.each([
    ['/catalog/4', { kind: 'catalog', id: 4 }],
    ['/promo/103', { kind: 'promo', id: 103 }],
    ['/story/11', { kind: 'story', bannerId: 11 }],
    ['/purchases', { kind: 'purchases' }],
    ['/purchases/', { kind: 'purchases' }],
    ['/purchases/15/rate', { kind: 'rating', purchaseId: 15 }],
    ['/points', { kind: 'points' }],
    ['/inbox', { kind: 'inbox' }],
    ['/card', { kind: 'card' }],
    ['/pay', { kind: 'pay' }],
  ])('%s opens its screen', (path, target) => {
    expect(linkTarget(path)).toEqual(target);
  });

  // An id must be one to ten digits without a leading zero, so "012", "1e3" and the eleven-digit
  // "12345678901" are refused. "/purchases/15" has two parts, and no two-part entry starts with
  // "purchases".
  it.each([
    ['/'],
    [''],
    ['/promo'],
    ['/promo/0'],
    ['/promo/-3'],
    ['/promo/012'],
    ['/promo/1e3'],
    ['/promo/12abc'],
    ['/promo/12345678901'],
    ['/promo/12/more'],
    ['/PROMO/12'],
    ['/purchases/15'],
    ['/purchases/x/rate'],
    ['/webview'],
    ['/url'],
    ['promo/12'],
  ])('%j opens nothing', (path) => {
    expect(linkTarget(path)).toBeUndefined();
  });

  it('has exactly the paths the Android configuration answers', () => {
    // Arrays are compared in order, so a new entry needs the same position in both lists.
    expect(linkTable.map((entry) => entry.path)).toEqual(appLinks.paths);
  });
});

describe('addressOf', () => {
  // The story route carries a function that returns the banners, not the array itself; index 1
  // picks id 12, hence "/story/12".
  const banners = () => [{ id: 11 }, { id: 12 }] as never;
  const shell = { name: '/TabBarScreen', args: [] };

  it.each([
    ['home', [shell], undefined],
    ['a catalogue', [shell, { name: '/CatalogInfoScreen', args: [4] }], '/catalog/4'],
    ['a promotion opened from a list', [shell, { name: '/PromoDetailScreen', args: [103, false] }], '/promo/103'],
    ['the stories from the second banner', [shell, { name: '/PromoBannerScreen', args: [1, banners] }], '/story/12'],
    ['a rating sheet', [shell, { name: '/RatingPointSheet', args: [15] }], '/purchases/15/rate'],
    ['the big QR code', [shell, { name: '/HomeQrDialogWidget', args: [] }], '/card'],
    ['the scanner', [shell, { name: '/QrScanScreen', args: [] }], '/pay'],
    [
      'a receipt over the purchase list, which has no address of its own',
      [shell, { name: '/PurchaseListScreen', args: [] }, { name: '/PurchaseDetailScreen', args: [{}] }],
      '/purchases',
    ],
    [
      'an alert over a promotion',
      [shell, { name: '/PromoDetailScreen', args: [103, true] }, { name: '/dialog', args: [] }],
      '/promo/103',
    ],
    ['the profile', [shell, { name: '/ProfileScreen', args: [] }], undefined],
  ])('%s', (_name, routes, address) => {
    expect(addressOf(routes)).toBe(address);
  });
});
