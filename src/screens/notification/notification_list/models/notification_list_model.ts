import { action, makeObservable, observable } from 'mobx';

import { config } from '@/config';
import { Json } from '@/library/client/json_reader';
import { toDateWithFormat, toFormattedString } from '@/library/extensions';

import { type NotificationType, notificationTypeIcon, notificationTypeOf } from './notification_type';

const kCreatedAtPattern = 'yyyy-MM-dd HH:mm:ss';
const kShownPattern = 'yyyy/MM/dd HH:mm';

/** One notification of the inbox; its dialog marks it read, and the list shows that once the dialog is closed. */
export class NotificationListModel {
  id = 0;
  title = '';
  body = '';
  photo = '';
  createdAt = '';
  actionId = 0;
  actionType = '';
  notifType = '';
  isViewed = false;
  jumpFeedback = false;
  url = '';
  /** The read state the row draws; it catches up with `isViewed` when the list redraws. */
  isShownRead = false;

  constructor() {
    makeObservable(this, { isShownRead: observable, redraw: action });
  }

  static fromJson(value: unknown): NotificationListModel {
    const json = Json.of(value);
    const model = new NotificationListModel();
    model.id = json.get('id').int;
    model.title = json.get('title').string;
    model.body = json.get('body').string;
    model.photo = json.get('photo').string;
    model.createdAt = json.get('created_at').string;
    model.actionId = json.get('action_id').int;
    model.actionType = json.get('action_type').string;
    model.notifType = json.get('notif_type').string;
    model.isViewed = json.get('is_viewed').bool;
    model.jumpFeedback = json.get('jump_feedback').bool;
    model.url = json.get('url').string;
    model.isShownRead = model.isViewed;
    return model;
  }

  /** The same keys as a push message's data, so the action runs as a tapped message would. */
  toMap() {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      photo: this.photo,
      created_at: this.createdAt,
      action_id: this.actionId,
      action_type: this.actionType,
      notif_type: this.notifType,
      is_viewed: this.isViewed,
      jump_feedback: this.jumpFeedback,
      url: this.url,
    };
  }

  redraw(): void {
    this.isShownRead = this.isViewed;
  }

  get photoUrl(): string {
    return config.serviceUrl + this.photo;
  }

  get type(): NotificationType {
    return notificationTypeOf(this.notifType);
  }

  get icon(): string {
    return notificationTypeIcon(this.type);
  }

  /** "yyyy/MM/dd HH:mm"; a time the service wrote otherwise is shown as it came. */
  get createdAtText(): string {
    try {
      return toFormattedString(toDateWithFormat(this.createdAt, kCreatedAtPattern), kShownPattern);
    } catch {
      return this.createdAt;
    }
  }
}

declare module '@/library/routes/route_records' {
  interface RouteRecords {
    notification: NotificationListModel;
  }
}
