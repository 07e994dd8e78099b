import type { Json } from '@/library/client/json_reader';

import { AppRoute } from './app_route';

/**
 * Turns a push message's data into navigation. Actions whose screens are not built yet
 * ("banner", "purchase", "url") are ignored like unknown ones until their screens exist.
 */
export class DynamicRoute {
  static handleAction(data: Json): void {
    const actionType = data.get('action_type').string;
    const actionId = data.get('action_id').int;
    switch (actionType) {
      case 'catalog':
        void AppRoute.toCatalogInfo(actionId);
        return;
      default:
        return;
    }
  }
}
