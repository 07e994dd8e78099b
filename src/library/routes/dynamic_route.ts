import { Json } from '@/library/client/json_reader';
import { showSuccessAlert } from '@/library/components/feedback/io_feedback';

import { AppRoute } from './app_route';
import { openRouteTarget, type RouteTarget } from './route_target';

/** Reads a notification's payload; a missing, empty or unreadable one is an empty object. */
function parsePayload(payload: string | undefined): Json {
  if (!payload) return Json.empty;
  try {
    return Json.of(JSON.parse(payload));
  } catch {
    return Json.empty;
  }
}

/** Turns a push message's or a notification's data into navigation. */
export class DynamicRoute {
  static handleAction(data: Json): void {
    const target = DynamicRoute.targetOf(data);
    if (target) openRouteTarget(target);
  }

  /** The screen a message's action names; nothing for "mission" and any other action. */
  static targetOf(data: Json): RouteTarget | undefined {
    const actionId = data.get('action_id').int;
    switch (data.get('action_type').string) {
      case 'catalog':
        return { kind: 'catalog', id: actionId };
      case 'banner':
        return { kind: 'story', bannerId: actionId };
      case 'purchase':
        return DynamicRoute.shouldShowDialog(data) ? { kind: 'rating', purchaseId: actionId } : { kind: 'purchases' };
      case 'url':
        return { kind: 'webPage', title: data.get('title').string, url: data.get('url').string };
      default:
        return undefined;
    }
  }

  /** The tap handler of local notifications: their payload is the message's data as JSON text. */
  static onNotification(payload: string | undefined): void {
    DynamicRoute.handleAction(parsePayload(payload));
  }

  static shouldShowDialog(data: Json): boolean {
    return data.get('jump_feedback').bool;
  }

  /** A foreground message handled in the app: the rating sheet or the mission alert, else nothing. */
  static onForegroundNotifcation(data: Json): void {
    if (!DynamicRoute.shouldShowDialog(data)) return;
    switch (data.get('action_type').string) {
      case 'purchase':
        void AppRoute.toRatingPoint(data.get('action_id').int);
        return;
      case 'mission':
        void showSuccessAlert(data.get('body').string, data.get('title').string, 'alert.gift.svg');
        return;
      default:
        return;
    }
  }
}
