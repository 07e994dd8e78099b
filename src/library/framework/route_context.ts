import { createContext, useContext } from 'react';

import type { RouteRecord } from './navigator';

export interface RouteHandle {
  readonly record: RouteRecord;
  /** Closes this route (not whatever happens to be on top), with an optional result. */
  close(result?: unknown): void;
}

export const RouteContext = createContext<RouteHandle | undefined>(undefined);

/** The route the calling view is drawn in. */
export function useRouteHandle(): RouteHandle {
  const handle = useContext(RouteContext);
  if (!handle) throw new Error('useRouteHandle is used outside a route');
  return handle;
}
