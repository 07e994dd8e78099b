/*
 * Feeds user-agent texts to describeBrowser and checks the browser name, major version and system
 * in the label it returns.
 */
import { describeBrowser } from '@/platform/device_info/browser_description';

describe('describeBrowser', () => {
  // Several texts carry more than one known token, so they depend on the order of the patterns:
  // the Edge text also contains Chrome/140.0, the Android one also contains Linux, and the iPhone
  // one also contains Mac OS X.
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
      'Chrome 140 on Linux',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; SM-A525F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/139.0 Mobile Safari/537.36',
      'Chrome 139 on Android',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
      'Safari 18 on iOS',
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101 Firefox/133.0', 'Firefox 133 on Windows'],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36 Edg/140.0',
      'Edge 140 on Windows',
    ],
    ['', 'Web'],
  ])('describes %j as %j', (userAgent, description) => {
    expect(describeBrowser(userAgent)).toBe(description);
  });
});
