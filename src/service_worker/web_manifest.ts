import appLinks from '@/library/routes/app_links.json';
import { IOColors } from '@/library/theme/colors';

export const kManifestPath = '/manifest.webmanifest';

/** The app icons drawn from the logo; their sources are in assets/source/. */
export const kAppIcons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
] as const;

/** What makes the web app installable: opened from the home screen it looks like the Android app. */
export function webManifest() {
  return {
    id: '/',
    name: 'Norvesta',
    short_name: 'Norvesta',
    lang: 'mn',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: IOColors.brand,
    background_color: IOColors.white,
    icons: kAppIcons,
    // The app icon's shortcuts, as on Android: each one an address of the app.
    shortcuts: appLinks.shortcuts.map(({ label, path }) => ({
      name: label,
      short_name: label,
      url: path,
      icons: [kAppIcons[0]],
    })),
  };
}

/** The page head's links to the manifest and icons, and the brand colour of the browser's bar. */
export function manifestHeadTags(): string[] {
  return [
    `<link rel="manifest" href="${kManifestPath}" />`,
    `<meta name="theme-color" content="${IOColors.brand}" />`,
    `<link rel="icon" type="image/png" sizes="192x192" href="${kAppIcons[0].src}" />`,
    `<link rel="apple-touch-icon" href="${kAppIcons[0].src}" />`,
  ];
}
