import Constants from 'expo-constants';
import { Platform } from 'react-native';

interface BuildSettings {
  serviceUrl?: string;
  demoPhone?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

export function resolveServiceUrl(configured: string, pageOrigin: string | undefined): string {
  const trimmed = configured.trim().replace(/\/+$/, '');
  // One web build serves behind any port: an empty setting means the page's own origin.
  return trimmed === '' && pageOrigin ? pageOrigin : trimmed;
}

const pageOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

const serviceUrl = resolveServiceUrl(extra.serviceUrl ?? '', pageOrigin);

export const config = {
  /** Scheme and host of the loyalty service; also the prefix of media addresses. */
  serviceUrl,
  /** Where the app's own addresses live: the page in the browser, the service's host on Android. */
  appOrigin: pageOrigin ?? /^https?:\/\/[^/?#]+/i.exec(serviceUrl)?.[0],
  /** The phone number whose sign-in code the service returns in its reply. */
  demoPhone: extra.demoPhone ?? '99887766',
} as const;
