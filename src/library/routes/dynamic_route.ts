import { Json } from '@/library/client/json_reader';
import { showSuccessAlert } from '@/library/components/feedback/io_feedback';
import { openHomeBanner } from '@/library/shared/home_tab';

import { AppRoute } from './app_route';
import { MenuRoute } from './menu_route';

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
    const actionType = data.get('action_type').string;
    const actionId = data.get('action_id').int;
    switch (actionType) {
      case 'catalog':
        void AppRoute.toCatalogInfo(actionId);
        return;
      case 'banner':
        // The viewer shows the home tab's banners; without a tab shell there is nothing to show.
        openHomeBanner(actionId);
        return;
      case 'purchase':
        if (DynamicRoute.shouldShowDialog(data)) void AppRoute.toRatingPoint(actionId);
        else void MenuRoute.toPurchaseHistory();
        return;
      case 'url':
        void MenuRoute.toWebview(data.get('title').string, data.get('url').string);
        return;
      default:
        return;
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
