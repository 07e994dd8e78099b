import { useContext, useEffect, useState } from 'react';

import { Registry, type RegisteredType } from '@/library/utils/registry';

import { RouteContext } from './route_context';

/**
 * The screen's controller: the one its route's binding registered, else the registry's current
 * one. Resolved once per mounted view, so a screen keeps its controller while another route of
 * the same screen is open above it. `onReady` runs after the first frame.
 */
export function useController<T>(type: RegisteredType<T>, tag?: string): T {
  const route = useContext(RouteContext);
  const [controller] = useState(() => {
    const own = route?.record.registrations.find((r) => r.type === type && r.tag === tag);
    return own ? Registry.resolve(own) : Registry.find(type, tag);
  });
  useEffect(() => Registry.markReady(controller), [controller]);
  return controller as T;
}

/**
 * A controller that a view creates for itself (sheets, dialogs, the lists inside a page):
 * registered on the view's first draw and deleted with the route the view is drawn in. A view
 * that is drawn again in the same route gets the controller it registered before, so a page
 * that was rebuilt neither loads again nor leaves a second controller behind.
 */
export function useOwnController<T extends object>(type: RegisteredType<T>, create: () => T, tag?: string): T {
  const route = useContext(RouteContext);
  const [controller] = useState(() => {
    if (!route) throw new Error('useOwnController is used outside a route');
    const earlier = route.record.registrations.find((r) => r.type === type && r.tag === tag);
    if (earlier) return Registry.resolve(earlier) as T;
    let created: T | undefined;
    route.record.registrations.push(...Registry.capture(() => (created = Registry.put(create(), tag))));
    return created as T;
  });
  useEffect(() => Registry.markReady(controller), [controller]);
  return controller;
}
