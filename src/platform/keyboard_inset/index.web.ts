import type { KeyboardInset } from './types';

// A phone browser may leave the page's layout as it is and only shrink the visual viewport under
// the keyboard: what lies below the visual viewport is covered. Where the keyboard resizes the
// page instead, the window itself gets smaller and nothing is covered.
function covered(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

export const keyboardInset = {
  current: covered,
  subscribe(listener) {
    const viewport = window.visualViewport;
    if (!viewport) return () => {};
    viewport.addEventListener('resize', listener);
    viewport.addEventListener('scroll', listener);
    return () => {
      viewport.removeEventListener('resize', listener);
      viewport.removeEventListener('scroll', listener);
    };
  },
} satisfies KeyboardInset;
