import { IOColors } from '@/library/theme/colors';

export const kManifestPath = '/manifest.webmanifest';

/** The app icons drawn from the logo; their sources are in assets/source/. */
export const kAppIcons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
] as const;

/** The app icon's shortcuts: the card for the till and the scanner, each an address of the app. */
export const kAppShortcuts = [
  { name: 'QR код', short_name: 'QR код', url: '/card' },
  { name: 'Уншуулах', short_name: 'Уншуулах', url: '/pay' },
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
    shortcuts: kAppShortcuts.map((shortcut) => ({ ...shortcut, icons: [kAppIcons[0]] })),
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
