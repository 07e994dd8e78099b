/*
 * Checks how the notification model turns a service record into the values the inbox shows and the
 * data an action receives. Each case gives `fromJson` only the fields it is about.
 */
import { config } from '@/config';

import { NotificationListModel } from './notification_list_model';

describe('NotificationListModel', () => {
  // The kind is matched by exact case: 'sale' gives the coupon, while 'Sale' falls back to the
  // general icon, as an empty kind does.
  it.each([
    ['sale', 'coupon.svg'],
    ['loyalty', 'star.svg'],
    ['feedback', 'puzzle.svg'],
    ['notif', 'notification.svg'],
    ['system', 'notification.svg'],
    ['Sale', 'notification.svg'],
    ['', 'notification.svg'],
  ])('shows notif_type %p with %s', (notifType, icon) => {
    expect(NotificationListModel.fromJson({ notif_type: notifType }).icon).toBe(icon);
  });

  // '5 March' does not fit the expected pattern, so it comes back unchanged.
  it.each([
    ['2024-03-05 14:07:09', '2024/03/05 14:07'],
    ['2024-12-31 23:59:59', '2024/12/31 23:59'],
    ['5 March', '5 March'],
  ])('shows created_at %p as %p', (createdAt, shown) => {
    expect(NotificationListModel.fromJson({ created_at: createdAt }).createdAtText).toBe(shown);
  });

  it('reads texts leniently and gives the action data with the keys of a push message, in order', () => {
    const model = NotificationListModel.fromJson({
      id: '12',
      title: 'Үнэлнэ үү',
      body: 'Худалдан авалт',
      photo: '/media/n/12.png',
      created_at: '2024-03-05 14:07:09',
      action_id: '40',
      action_type: 'purchase',
      notif_type: 'feedback',
      is_viewed: 'false',
      jump_feedback: 'true',
      url: '',
    });
    // Compared as a list of pairs, because object equality would ignore the key order. Values sent
    // as text come out typed: '12' as 12 and 'false' as false.
    expect(Object.entries(model.toMap())).toEqual([
      ['id', 12],
      ['title', 'Үнэлнэ үү'],
      ['body', 'Худалдан авалт'],
      ['photo', '/media/n/12.png'],
      ['created_at', '2024-03-05 14:07:09'],
      ['action_id', 40],
      ['action_type', 'purchase'],
      ['notif_type', 'feedback'],
      ['is_viewed', false],
      ['jump_feedback', true],
      ['url', ''],
    ]);
    expect(model.photoUrl).toBe(`${config.serviceUrl}/media/n/12.png`);
  });
});
