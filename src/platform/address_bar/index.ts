import type { AddressBar } from './types';

/** Android shows no address. */
export const addressBar: AddressBar = {
  show() {},
};
