import type { PrimaryPointer } from './types';

/** A phone is always pointed at with a finger. */
export const primaryPointer: PrimaryPointer = {
  current: () => 'touch',
  subscribe: () => () => {},
};
