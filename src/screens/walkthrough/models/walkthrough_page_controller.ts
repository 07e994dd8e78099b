import { Animated, Easing } from 'react-native';

import { displayPreferences } from '@/platform/display_preferences';

type PageListener = (page: number) => void;

/** Drives the walkthrough pager: its position in pages, fractional while a change animates. */
export class WalkthroughPageController {
  readonly position: Animated.Value;
  private current: number;

  constructor(initialPage = 0) {
    this.current = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      this.current = value;
    });
  }

  get page(): number {
    return this.current;
  }

  /** Called with the position on every movement; returns the function that stops it. */
  addListener(listener: PageListener): () => void {
    const id = this.position.addListener(({ value }) => listener(value));
    return () => this.position.removeListener(id);
  }

  /** Resolves once the pager has arrived, or when a newer movement took over. */
  animateToPage(page: number): Promise<void> {
    if (displayPreferences.current().reduceMotion) {
      this.position.stopAnimation();
      this.position.setValue(page);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      Animated.timing(this.position, {
        toValue: page,
        duration: 300,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => resolve());
    });
  }

  dispose(): void {
    this.position.stopAnimation();
    this.position.removeAllListeners();
  }
}
