/*
 * Sets the tab title; an undefined or empty screen title leaves just the app name.
 */
import type { DocumentTitle } from './types';

const kAppName = 'Norvesta';

export const documentTitle = {
  show(screenTitle) {
    document.title = screenTitle ? `${screenTitle} – ${kAppName}` : kAppName;
  },
} satisfies DocumentTitle;
