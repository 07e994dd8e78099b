/*
 * Evaluates the app's Expo configuration under different service addresses and checks what reaches
 * the Android project: the scheme, the verified https links and the icon shortcuts. Each test gets
 * its configuration from `configFor`, which changes one environment variable for the evaluation
 * and puts it back, so the tests do not depend on their order.
 */
import type { ExpoConfig } from 'expo/config';

/** The Android configuration as Expo evaluates it, built with this service address. */
function configFor(serviceUrl: string | undefined): ExpoConfig {
  const saved = process.env.NORVESTA_SERVICE_URL;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // address needs a delete.
  if (serviceUrl === undefined) delete process.env.NORVESTA_SERVICE_URL;
  else process.env.NORVESTA_SERVICE_URL = serviceUrl;
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry, so nothing the configuration computed at load for an earlier
    // address is reused. The callback runs synchronously, so `config` is set before the return
    // below.
    jest.isolateModules(() => {
      const { default: make } = require('../app.config') as { default: (context: object) => ExpoConfig };
      config = make({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
    });
    return config as ExpoConfig;
  } finally {
    // Runs also when the evaluation throws; a variable that was unset before is removed again.
    if (saved === undefined) delete process.env.NORVESTA_SERVICE_URL;
    else process.env.NORVESTA_SERVICE_URL = saved;
  }
}

describe('the Android configuration of the app’s addresses', () => {
  it('answers its own scheme', () => {
    expect(configFor(undefined).scheme).toBe('norvesta');
  });

  it('verifies the service host’s https addresses for exactly the app’s paths', () => {
    // The address ends in a slash, yet the hosts expected below carry none. Collecting the rest in
    // `others` proves there is exactly one filter.
    const [filter, ...others] = configFor('https://loyalty.norvesta.mn/').android?.intentFilters ?? [];
    expect(others).toEqual([]);
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    // Array equality is exact in length and order, so a path added to the configuration must be
    // added here too. The pattern entry covers addresses such as "/purchases/12/rate".
    expect(filter.data).toEqual([
      { scheme: 'https', host: 'loyalty.norvesta.mn', pathPrefix: '/catalog/' },
      { scheme: 'https', host: 'loyalty.norvesta.mn', pathPrefix: '/promo/' },
      { scheme: 'https', host: 'loyalty.norvesta.mn', pathPrefix: '/story/' },
      { scheme: 'https', host: 'loyalty.norvesta.mn', path: '/purchases' },
      { scheme: 'https', host: 'loyalty.norvesta.mn', pathPattern: '/purchases/.*/rate' },
      { scheme: 'https', host: 'loyalty.norvesta.mn', path: '/points' },
      { scheme: 'https', host: 'loyalty.norvesta.mn', path: '/inbox' },
      { scheme: 'https', host: 'loyalty.norvesta.mn', path: '/card' },
      { scheme: 'https', host: 'loyalty.norvesta.mn', path: '/pay' },
    ]);
  });

  // No address, an http address with a port, and a bare host without a scheme.
  it.each([[undefined], ['http://10.0.2.2:8080'], ['loyalty.norvesta.mn']])(
    'claims no https addresses for the service %p, which cannot be verified',
    (serviceUrl) => {
      // The list must be present and empty; a missing `intentFilters` would fail here.
      expect(configFor(serviceUrl).android?.intentFilters).toEqual([]);
    },
  );

  it('puts the two icon shortcuts, on the app’s scheme, into the native project', () => {
    // A plugin entry is either a plain name or a pair of name and options; only pairs can match.
    const plugin = configFor(undefined).plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === './plugins/with_android_shortcuts',
    );
    expect(plugin).toEqual([
      './plugins/with_android_shortcuts',
      {
        scheme: 'norvesta',
        shortcuts: [
          { id: 'card', label: 'QR код', path: '/card' },
          { id: 'pay', label: 'Уншуулах', path: '/pay' },
        ],
      },
    ]);
  });
});
