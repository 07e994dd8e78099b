import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The width a view was last laid out at, ignoring the 0 it reports while a container above it is
 * hidden: content sized from it stays built, so it keeps its state and its scroll position.
 */
export function useKeptWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);
  return [width, onLayout];
}
