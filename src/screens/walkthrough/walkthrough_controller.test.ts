/*
 * Tests WalkthroughController without a screen, on fake timers so that page animations advance by
 * hand. Each test gets a new controller whose onInit has connected it to its pager; tap runs one
 * arrow press to its end. IOPages.toInitial is replaced by a spy, which keeps the tests from
 * navigating and also checks that the flag was stored first.
 */
import { IOPages } from '@/library/pages/io_pages';
import { DeviceStoreManager, UserStoreManager, kWalkthroughShowed } from '@/library/shared/store_manager';

import { WalkPosition } from './models/walkthrough_model';
import { WalkthroughController } from './walkthrough_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const device = DeviceStoreManager.shared;
let toInitial: jest.SpyInstance;
let controller: WalkthroughController;

/** Taps an arrow and lets its 300 ms page animation run to the end. */
async function tap(action: () => Promise<void>): Promise<void> {
  // The action must start before time is advanced, so that its animation is there to run; awaiting
  // it first would hang, as fake time stands still. 400 ms leaves a margin over the 300.
  const done = action();
  jest.advanceTimersByTime(400);
  await done;
}

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await device.init();
});

beforeEach(() => {
  jest.useFakeTimers();
  toInitial = jest.spyOn(IOPages, 'toInitial').mockImplementation(() => {
    // The flag must already be stored when the initial route is decided.
    expect(device.data(kWalkthroughShowed)).toBe(true);
  });
  controller = new WalkthroughController();
  // Without onInit the pager has no listener here and currentPage would stay 0.
  controller.onInit();
});

// Deleting the store clears the flag, so the next test does not find it already set.
afterEach(async () => {
  controller.onClose();
  jest.restoreAllMocks();
  await device.deleteStore();
});

it('starts on the first page without the back arrow', () => {
  expect(controller.currentPage).toBe(0);
  expect(controller.isBackVisible).toBe(false);
  expect(controller.image).toBe('assets/images/walk.1.jpg');
});

it('steps forward through the pages with the back arrow shown, then finishes on the third', async () => {
  await tap(() => controller.onNextPage());
  expect(controller.currentPage).toBe(1);
  expect(controller.position).toBe(WalkPosition.left);
  expect(controller.isBackVisible).toBe(true);
  expect(controller.image).toBe('assets/images/walk.2.jpg');

  await tap(() => controller.onNextPage());
  expect(controller.currentPage).toBe(2);
  expect(toInitial).not.toHaveBeenCalled();

  // Needs no timers: on the last page the arrow calls onLogin, which runs no animation.
  await controller.onNextPage();
  expect(controller.currentPage).toBe(2);
  expect(toInitial).toHaveBeenCalledTimes(1);
});

it('moves back with the position turned to the right, hiding the back arrow on the first page', async () => {
  await tap(() => controller.onNextPage());
  await tap(() => controller.onBackPage());
  expect(controller.position).toBe(WalkPosition.right);
  expect(controller.currentPage).toBe(0);
  expect(controller.isBackVisible).toBe(false);
});

it('passes fractional positions while animating, keeping the picture of the page being left', async () => {
  const done = controller.onNextPage();
  // Half of the 300 ms puts the pager between 0 and 1; rounding down keeps page 0's picture, while
  // any value other than 0 shows the back arrow.
  jest.advanceTimersByTime(150);
  expect(controller.currentPage).toBeGreaterThan(0);
  expect(controller.currentPage).toBeLessThan(1);
  expect(controller.isBackVisible).toBe(true);
  expect(controller.image).toBe('assets/images/walk.1.jpg');
  jest.advanceTimersByTime(250);
  await done;
});

it.each([0, 1, 2])('skipping on page %i stores the flag and leaves, like finishing', async (page) => {
  for (let i = 0; i < page; i += 1) await tap(() => controller.onNextPage());
  await controller.onLogin();
  expect(device.data(kWalkthroughShowed)).toBe(true);
  expect(toInitial).toHaveBeenCalledTimes(1);
});
