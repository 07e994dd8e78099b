/*
 * Fixes which addresses linkPath takes as the app's own, and the bare path it returns for them.
 * The origin is passed in, so the cases do not depend on the app's configuration.
 */
import { linkPath } from './link_address';

const origin = 'https://loyalty.norvesta.mn';

describe('linkPath', () => {
  it.each([
    ['/promo/12', '/promo/12'],
    ['/promo/12?utm=sms#top', '/promo/12'],
    ['norvesta://promo/12', '/promo/12'],
    ['norvesta://card', '/card'],
    ['norvesta:///pay', '/pay'],
    ['NORVESTA://inbox', '/inbox'],
    ['https://loyalty.norvesta.mn/catalog/4', '/catalog/4'],
    ['https://LOYALTY.norvesta.mn/catalog/4?x=1', '/catalog/4'],
    ['https://loyalty.norvesta.mn', '/'],
  ])('takes %j as %j', (url, path) => {
    expect(linkPath(url, origin)).toBe(path);
  });

  // The whole origin has to match, so another scheme, an added port or a longer host is refused.
  // '/promo/%31%32' would decode to '/promo/12', but any escape is refused before the path is
  // looked at.
  it.each([
    ['https://evil.example/promo/12'],
    ['https://loyalty.norvesta.mn.evil.example/promo/12'],
    ['https://loyalty.norvesta.mn@evil.example/promo/12'],
    ['http://loyalty.norvesta.mn/promo/12'],
    ['https://loyalty.norvesta.mn:8443/promo/12'],
    ['//evil.example/promo/12'],
    ['javascript:alert(1)'],
    ['intent://promo/12#Intent;scheme=norvesta;end'],
    ['norvesta:promo/12'],
    ['/promo/%31%32'],
    ['/promo/12\n/card'],
    ['/promo/\\12'],
    [''],
  ])('refuses %j', (url) => {
    expect(linkPath(url, origin)).toBeUndefined();
  });

  it('takes no https address at all when the app has no origin', () => {
    expect(linkPath('https://loyalty.norvesta.mn/promo/12', undefined)).toBeUndefined();
  });
});
