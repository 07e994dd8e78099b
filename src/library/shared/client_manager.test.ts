import { LocalService } from '@/testing/local_service';
import { ClientManager } from '@/library/shared/client_manager';
import { UserStoreManager, kNotificationCount, kUser } from '@/library/shared/store_manager';

let service: LocalService;
const store = UserStoreManager.shared;

beforeAll(async () => {
  await store.init();
});

beforeEach(async () => {
  service = await new LocalService().start();
  service.useAsTransport();
  await store.deleteStore();
});

afterEach(async () => {
  await service.stop();
});

describe('ClientManager.getUserInfo', () => {
  it('replaces the stored profile whole with the fetched one, without its id', async () => {
    await store.write(kUser, { first_name: 'Хуучин', barcode: 'old' });
    service.on('/api/customer/profile', { body: { success: true, data: { id: 5, first_name: 'Болд', gender: '1' } } });
    const heard = jest.fn();
    // Listening starts after the old profile is written, so the one expected call is the fetch's
    // own write.
    store.listen(kUser, heard);

    await ClientManager.getUserInfo();

    const stored = store.jsonData(kUser);
    expect(stored.get('first_name').string).toBe('Болд');
    // The reply has no barcode, so an empty one shows that 'old' was replaced and not merged.
    expect(stored.get('barcode').string).toBe('');
    expect(stored.get('gender').raw).toBe(1);
    expect(stored.has('id')).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The second reply has no error status, so `success` in the body must be honoured as well.
  it.each([
    { case: 'an error status', reply: { status: 500, body: 'down' } },
    { case: 'success false', reply: { body: { success: false, msg: 'Алдаа' } } },
  ])('leaves the stored profile untouched on $case', async ({ reply }) => {
    await store.write(kUser, { first_name: 'Хуучин' });
    service.on('/api/customer/profile', reply);

    await ClientManager.getUserInfo();

    expect(store.data(kUser)).toEqual({ first_name: 'Хуучин' });
  });
});

describe('ClientManager.getNotificationCount', () => {
  // The 99 inside `data` is a decoy: only the top-level 7 may be stored. Text '3' is read as 3,
  // and a missing count as 0.
  it.each([
    { case: 'a number at the top level', body: { success: true, notif_count: 7, data: { notif_count: 99 } }, stored: 7 },
    { case: 'a number as text', body: { success: true, notif_count: '3' }, stored: 3 },
    { case: 'no count', body: { success: true }, stored: 0 },
  ])('stores $case as $stored', async ({ body, stored }) => {
    service.on('/notification/count', { body });

    await ClientManager.getNotificationCount();

    expect(store.data(kNotificationCount)).toBe(stored);
  });

  // A failure must leave 4 in place, unlike a successful reply without a count, which stores 0.
  it('keeps the stored count when the fetch fails', async () => {
    await store.write(kNotificationCount, 4);
    service.on('/notification/count', { status: 503, body: '' });

    await ClientManager.getNotificationCount();

    expect(store.data(kNotificationCount)).toBe(4);
  });
});
