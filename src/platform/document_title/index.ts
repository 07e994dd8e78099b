/*
 * Ignores the title, so shared code can call it without a platform check.
 */
import type { DocumentTitle } from './types';

export const documentTitle: DocumentTitle = {
  show() {},
};
