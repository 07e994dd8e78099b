import type { ConfigContext, ExpoConfig } from 'expo/config';

// The four build settings; nothing else from the environment reaches the app.
const serviceUrl = process.env.NORVESTA_SERVICE_URL ?? '';
const demoPhone = process.env.NORVESTA_DEMO_PHONE ?? '99887766';
const googleServicesFile = process.env.NORVESTA_GOOGLE_SERVICES_FILE;
// The Google Maps key of the branch map; only the Android build needs it.
const googleMapsApiKey = process.env.NORVESTA_GOOGLE_MAPS_API_KEY;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Norvesta',
  slug: 'norvesta',
  scheme: 'norvesta',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: 'mn.norvesta.loyalty',
    ...(googleServicesFile ? { googleServicesFile } : {}),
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
  ],
  extra: {
    serviceUrl,
    demoPhone,
  },
});
