import { useEffect } from 'react';

import type { SystemBack } from '@/platform/system_back/types';

import type { AppNavigator } from './navigator';

/** Hands the system back (Android's button, the browser's back) to the navigator. */
export function useSystemBack(navigator: AppNavigator, systemBack: SystemBack): void {
  useEffect(() => {
    const sync = () => systemBack.setCanGoBack(navigator.canGoBack() || navigator.top?.refusesSystemBack === true);
    sync();
    return navigator.subscribe(sync);
  }, [navigator, systemBack]);

  useEffect(() => systemBack.subscribe(() => navigator.handleSystemBack()), [navigator, systemBack]);
}
