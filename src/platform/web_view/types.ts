import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** An absolute http(s) address, checked by the caller. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Each platform's web page view: scripts allowed, transparent background, fills its box. */
export type WebPageView = ComponentType<WebPageViewProps>;

/** Only web pages go into the view; other schemes would start apps or read local files. */
export function isWebPageUrl(url: string): boolean {
  return /^https?:\/\/[^\s/]+\S*$/i.test(url.trim());
}
