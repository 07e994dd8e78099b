import type { ConfigContext, ExpoConfig } from 'expo/config';

import appLinks from './src/library/routes/app_links.json';

// The four build settings; nothing else from the environment reaches the app.
const serviceUrl = process.env.NORVESTA_SERVICE_URL ?? '';
const demoPhone = process.env.NORVESTA_DEMO_PHONE ?? '99887766';
/**
 * When unset, both the Android `googleServicesFile` entry and the two Firebase plugins drop out
 * together, giving a build without Firebase.
 */
const googleServicesFile = process.env.NORVESTA_GOOGLE_SERVICES_FILE;
// The Google Maps key of the branch map; only the Android build needs it.
const googleMapsApiKey = process.env.NORVESTA_GOOGLE_MAPS_API_KEY;

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/**
 * The service's https addresses of the app's paths open the app (verified app links: the host
 * serves /.well-known/assetlinks.json). Without an https service there is nothing to verify.
 */
export function appLinkFilters(service: string): IntentFilter[] {
  const host = /^https:\/\/([a-z0-9.-]+)(?:[:/]|$)/i.exec(service.trim())?.[1];
  if (!host) return [];
  const data = appLinks.paths.map((linkPath) => {
    if (!linkPath.includes(':id')) return { scheme: 'https', host, path: linkPath };
    if (linkPath.endsWith('/:id')) return { scheme: 'https', host, pathPrefix: linkPath.slice(0, -':id'.length) };
    return { scheme: 'https', host, pathPattern: linkPath.replace(':id', '.*') };
  });
  return [{ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'], data }];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Norvesta',
  slug: 'norvesta',
  // The scheme's own filter comes with it: "norvesta://promo/12" opens the app.
  scheme: appLinks.scheme,
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: 'mn.norvesta.loyalty',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    intentFilters: appLinkFilters(serviceUrl),
    permissions: [
      'android.permission.CAMERA',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Norvesta',
    lang: 'mn',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['expo-camera', { cameraPermission: 'QR кодыг уншуулахын тулд камер ашиглана.' }],
    ['expo-local-authentication', { faceIDPermission: 'Гүйлгээ баталгаажуулахад ашиглана.' }],
    ['expo-image-picker', { photosPermission: 'Профайл зураг солиход ашиглана.' }],
    ['expo-notifications', { defaultChannel: 'high_importance_channel' }],
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ['react-native-maps', googleMapsApiKey ? { androidGoogleMapsApiKey: googleMapsApiKey } : {}],
    ['./plugins/with_android_shortcuts', { shortcuts: appLinks.shortcuts, scheme: appLinks.scheme }],
  ],
  extra: {
    serviceUrl,
    demoPhone,
  },
});
