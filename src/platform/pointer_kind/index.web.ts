/*
 * Derives the pointer kind from a CSS media query, read afresh on request and watched for changes.
 */
import type { PointerKind, PrimaryPointer } from './types';

// A coarse primary pointer is a finger on a touch screen.
const coarse = () => window.matchMedia('(pointer: coarse)');
const kindOf = (query: MediaQueryList | MediaQueryListEvent): PointerKind => (query.matches ? 'touch' : 'mouse');

export const primaryPointer = {
  current: () => kindOf(coarse()),
  subscribe(listener) {
    // One query object serves both calls, because the listener must be removed from the object it
    // was added to.
    const query = coarse();
    const onChange = (event: MediaQueryListEvent) => listener(kindOf(event));
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
} satisfies PrimaryPointer;
