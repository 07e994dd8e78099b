/*
 * Tests the link allow-list on its own, then the opener built on it. Linking.openURL is replaced
 * by a spy in the opener's tests, so they control whether the hand-over succeeds and no other
 * application is started.
 */
import { Linking } from 'react-native';

import { allowedLink } from './allowed_link';
import { linkOpener } from './index';

// Puts the real openURL back after each test, so one test's resolved or rejected result does not
// carry over.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('allowedLink', () => {
  // Outer blanks are trimmed and the scheme is matched in any case, but the link keeps its own
  // spelling: HTTP stays in capitals.
  it.each([
    ['tel:77001234', 'tel:77001234'],
    ['mailto:info@norvesta.mn', 'mailto:info@norvesta.mn'],
    ['  https://www.norvesta.mn/ebarimt ', 'https://www.norvesta.mn/ebarimt'],
    ['HTTP://norvesta.mn', 'HTTP://norvesta.mn'],
  ])('hands on %j', (url, expected) => {
    expect(allowedLink(url)).toBe(expected);
  });

  // The rows fail at different checks: the blank in the tel number is caught by the search for
  // blanks, while the line break in the mailto link already fails the first pattern, whose dot
  // does not match it.
  it.each([
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/app/secret'],
    ['sms:77001234'],
    ['norvesta.mn'],
    ['tel:'],
    ['https:norvesta.mn'],
    ['https:///path'],
    ['tel:7700 1234'],
    ['mailto:a@b.mn\nbcc:x@y.mn'],
    [''],
  ])('refuses %j', (url) => {
    expect(allowedLink(url)).toBeUndefined();
  });
});

describe('linkOpener', () => {
  it('opens an allowed link through Linking', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(linkOpener.open(' mailto:info@norvesta.mn')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:info@norvesta.mn');
  });

  it('never reaches Linking with a refused scheme', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(linkOpener.open('javascript:alert(1)')).resolves.toBe(false);
    // The false result alone would not prove this, since a failed openURL gives false as well.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports false instead of throwing when no application takes the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    await expect(linkOpener.open('tel:77001234')).resolves.toBe(false);
  });
});
