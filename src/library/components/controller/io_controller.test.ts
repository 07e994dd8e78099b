/*
 * Checks what the controller bases read from the store when created, what they follow between
 * `onInit` and `onClose`, and how a failed first load closes the screen. All controllers read the
 * one shared store, which is opened once on a fake and emptied after each case. `ScreenController`
 * and `MenuController` are the smallest concrete subclasses, the latter also recording the
 * lifecycle calls it receives.
 */
import { Navigator } from '@/library/framework/navigator';
import { UserStoreManager, kNotificationCount, kUser } from '@/library/shared/store_manager';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake';
import type { AppLifecycleState } from '@/platform/app_lifecycle/types';

import { IOController } from './io_controller';
import { IOSuperController } from './io_super_controller';

// Jest hoists this call above the imports, so the store module already gets the fake. The factory
// calls `require` itself because it may not use imported names.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

class ScreenController extends IOController {}

/**
 * Keeps the calls in order, so a case can check both which operations ran and in what sequence.
 */
class MenuController extends IOSuperController {
  readonly seen: AppLifecycleState[] = [];
  override onResumed() {
    this.seen.push('resumed');
  }
  override onPaused() {
    this.seen.push('paused');
  }
}

const store = UserStoreManager.shared;

beforeAll(() => store.init());
// A count or customer left behind would be picked up by the constructor of the next case's
// controller.
afterEach(() => store.deleteStore());

describe('IOController', () => {
  it('starts from the stored customer and count', async () => {
    // Both values are written before the controller exists, since its constructor reads them once.
    await store.write(kUser, { first_name: 'Болд', phone: '99887766' });
    await store.write(kNotificationCount, 4);
    const controller = new ScreenController();
    expect(controller.user.firstName).toBe('Болд');
    expect(controller.notificationCount).toBe(4);
    expect(controller.isLoading).toBe(false);
    expect(controller.isProcessing).toBe(false);
  });

  it('starts with an empty customer and a zero count on an empty store', () => {
    const controller = new ScreenController();
    expect(controller.user.firstName).toBe('');
    expect(controller.notificationCount).toBe(0);
  });

  it('updates the count of every live controller when a new count is stored', async () => {
    const home = new ScreenController();
    const menu = new MenuController(new FakeAppLifecycle());
    // The constructor only reads the count; `onInit` starts the listener that lets the write below
    // reach the controller.
    home.onInit();
    menu.onInit();
    await store.write(kNotificationCount, 7);
    expect(home.notificationCount).toBe(7);
    expect(menu.notificationCount).toBe(7);
  });

  it('reads a count stored as another kind as none', async () => {
    const controller = new ScreenController();
    controller.onInit();
    // Moves the count off its starting 0, so the 0 expected at the end must come from the unusable
    // value.
    await store.write(kNotificationCount, 3);
    // Not through the schema: as another version of the app might have left it.
    await store.store.set(kNotificationCount, '4');
    expect(controller.notificationCount).toBe(0);
  });

  it('stops following the count once closed', async () => {
    const controller = new ScreenController();
    controller.onInit();
    controller.onClose();
    await store.write(kNotificationCount, 9);
    // Still the 0 read from the empty store at creation; the 9 arrived after `onClose` had stopped
    // the listener.
    expect(controller.notificationCount).toBe(0);
  });

  it('reads the customer only at creation', async () => {
    const controller = new ScreenController();
    controller.onInit();
    // The count listener is running at this point, but nothing updates `user`, so the name stays
    // empty.
    await store.write(kUser, { first_name: 'Сараа' });
    expect(controller.user.firstName).toBe('');
  });
});

describe('IOController.closeWithError', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes its own screen before the alert', async () => {
    const steps: string[] = [];
    const controller = new ScreenController();
    // Stands in for the real navigator, which has no route here, and records whether the
    // controller passed itself as the owner.
    jest.spyOn(Navigator, 'closeRouteOf').mockImplementation((owner) => {
      steps.push(owner === controller ? 'close own route' : 'close another route');
    });
    jest.spyOn(controller, 'showError').mockImplementation(async (text) => {
      steps.push(`alert ${text}`);
    });
    await controller.closeWithError('Алдаа');
    expect(steps).toEqual(['close own route', 'alert Алдаа']);
  });

  it('does nothing once the customer has left the screen', async () => {
    const close = jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => undefined);
    const controller = new ScreenController();
    const alert = jest.spyOn(controller, 'showError').mockResolvedValue();
    controller.onInit();
    // `onClose` sets the released flag, on which `closeWithError` returns before it reaches the
    // navigator or the alert.
    controller.onClose();
    await controller.closeWithError('Алдаа');
    expect(close).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('IOSuperController', () => {
  it('hands lifecycle changes to the operations and stops when closed', () => {
    const lifecycle = new FakeAppLifecycle();
    const controller = new MenuController(lifecycle);
    controller.onInit();
    lifecycle.emit('hidden');
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    // Three changes were emitted but two are recorded: `hidden` reaches neither operation, so
    // going to the background counts as one pause.
    expect(controller.seen).toEqual(['paused', 'resumed']);
    controller.onClose();
    lifecycle.emit('resumed');
    expect(controller.seen).toEqual(['paused', 'resumed']);
  });
});
