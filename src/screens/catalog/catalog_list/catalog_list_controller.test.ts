/*
 * Exercises the list's first fetch, refresh and failure paths against a local service that stands
 * in as the transport. Each test sets a reply for the list path, lets the controller fetch, then
 * checks the list, the loading flag and the pull-down state. The service is new for each test, and
 * the registry is reset before it stops.
 */
import { waitFor } from '@testing-library/react-native';

import { LocalService } from '@/testing/local_service';
import { Registry } from '@/library/utils/registry';
import { UserStoreManager } from '@/library/shared/store_manager';

import { CatalogListController } from './catalog_list_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const listPath = '/api/site/catalog/list';
/**
 * The id is ten times the order value, so ids reveal the sorting too: `reply([2, 1])` sends ids 20
 * and 10, and the sorted list reads 10, 20.
 */
const reply = (values: number[]) => ({
  body: { success: true, data: values.map((value) => ({ id: value * 10, name: `К${value}`, order_value: value })) },
});

let service: LocalService;

beforeAll(async () => {
  await UserStoreManager.shared.init();
});

beforeEach(async () => {
  service = await new LocalService().start();
  service.useAsTransport();
});

afterEach(async () => {
  Registry.reset();
  await service.stop();
});

describe('CatalogListController', () => {
  it('shows the loading view during the first fetch and then every catalogue in order', async () => {
    service.on(listPath, reply([3, 1, 2, 9, 4, 8, 5]));
    // Registering runs `onInit`, which raises the loading flag before its first await. The tests
    // that only construct the controller have to call `getCatalog` themselves.
    const controller = Registry.put(new CatalogListController());
    expect(controller.isLoading).toBe(true);

    await waitFor(() => expect(controller.isLoading).toBe(false));

    expect(controller.catalogs.map((c) => c.orderValue)).toEqual([1, 2, 3, 4, 5, 8, 9]);
    expect(service.requestsTo(listPath)).toHaveLength(1);
  });

  it('keeps the list and closes the pull-down when a refresh fails', async () => {
    service.on(listPath, reply([2, 1]));
    const controller = new CatalogListController();
    await controller.getCatalog(true);
    service.on(listPath, { status: 500, body: '' });
    controller.refreshController.beginRefresh();

    await controller.onRefresh();

    expect(controller.catalogs.map((c) => c.id)).toEqual([10, 20]);
    expect(controller.refreshController.isRefreshing).toBe(false);
    expect(controller.isLoading).toBe(false);
  });

  it('stays empty after a failed first fetch', async () => {
    service.on(listPath, { body: { success: false, msg: 'Алдаа' } });
    const controller = new CatalogListController();

    await controller.getCatalog(true);

    expect(controller.catalogs).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});
