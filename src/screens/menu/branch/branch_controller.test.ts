/*
 * Drives BranchController through a whole load with the service reply, the card sheet, the alert
 * and the route closing all replaced by fakes. Most controller tests call open(), which stubs
 * getBranches, runs onInit and waits for the load to settle, and then look at markers or at the
 * shared events list, which records the order of closing and alerting. The last group checks
 * BranchModel on its own.
 */
import { ApiFactory } from '@/library/client/api/api_factory';
import { Registry } from '@/library/utils/registry';
import { InfoApi } from '@/library/client/api/info_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { UserStoreManager } from '@/library/shared/store_manager';
import type { MapBounds, MapViewController } from '@/platform/map_view/types';

import { BranchController } from './branch_controller';
import { BranchModel } from './models/branch_model';

// Jest lifts this call above the imports, so the fake is loaded with require inside the factory
// instead of through an imported name.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * setImmediate fires after the queued promise callbacks, so one flush carries a chain of already
 * resolved awaits to its end.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The southernmost store (3) and the westernmost (2) differ, so the camera test needs a true box
 * and not two store positions. The key longtitude is the spelling from which the markers get their
 * longitude.
 */
const stores = [
  { id: 1, name: 'Төв', latitude: 47.9184, longtitude: 106.9177, working_hours_start: '09:00:00' },
  { id: 2, name: 'Дархан', latitude: 49.4867, longtitude: 105.9228, working_hours_start: '08:30:00' },
  { id: 3, name: 'Зайсан', latitude: 47.8889, longtitude: 106.9057 },
];

/** A card that stays open until the test closes it. */
class CardSheets {
  open: { branch: BranchModel; close: () => void }[] = [];
  /**
   * An arrow property, so cards.show can be handed to the controller without losing its this.
   */
  show = (branch: BranchModel) => new Promise<void>((resolve) => this.open.push({ branch, close: () => resolve() }));
  /**
   * Flushes after closing so that the controller's step behind its awaited card, turning the
   * marker off, has run when this returns.
   */
  async closeTop(): Promise<void> {
    this.open.pop()?.close();
    await flush();
  }
}

let events: string[];
let cards: CardSheets;

// The endpoints every controller of these tests gets.
const infoApi = new InfoApi();
// Every factory hands out the same infoApi, the object whose getBranches open() stubs.
beforeEach(() => Registry.put(new ApiFactory(undefined, () => infoApi)));

async function open(response: IOResponse): Promise<BranchController> {
  jest.spyOn(infoApi, 'getBranches').mockResolvedValue(response);
  const controller = new BranchController(cards.show);
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`alert:${text}`));
  controller.onInit();
  // onInit turns loading on synchronously, before the first await, so this must be checked ahead
  // of the flush.
  expect(controller.isLoading).toBe(true);
  await flush();
  return controller;
}

/**
 * Compares icons by identity, which works because the controller puts its own icon objects into
 * the markers.
 */
const activeIds = (controller: BranchController) =>
  controller.markers.filter((m) => m.icon === controller.activeMarkerIcon).map((m) => m.id);

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => {
  events = [];
  cards = new CardSheets();
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => void events.push('close'));
});

// The spies sit on the shared infoApi and Navigator and would otherwise carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

it('builds one inactive marker per store, in reply order, anchored at the pin tip', async () => {
  const controller = await open(IOResponse.fromJSON({ success: true, data: stores }));
  expect(controller.isLoading).toBe(false);
  expect(controller.branches.map((b) => b.name)).toEqual(['Төв', 'Дархан', 'Зайсан']);
  expect(controller.markers.map((m) => m.id)).toEqual(['1', '2', '3']);
  expect(controller.markers.every((m) => m.icon === controller.inactiveMarkerIcon)).toBe(true);
  expect(controller.markers[0].anchor).toEqual({ x: 0.5, y: 1 });
  expect(controller.inactiveMarkerIcon?.width).toBe(73);
  expect(controller.activeMarkerIcon?.source).not.toBe(controller.inactiveMarkerIcon?.source);
});

it('clamps latitudes and wraps longitudes before they reach the map', async () => {
  const controller = await open(
    IOResponse.fromJSON({
      success: true,
      data: [
        { id: 1, latitude: 95, longtitude: 190 },
        { id: 2, latitude: -100, longtitude: -180 },
        { id: 3, latitude: 10, longtitude: 180 },
      ],
    }),
  );
  // Longitude 190 becomes 190 - 360 = -170, and 180 becomes -180, so the two spellings of that
  // meridian end up equal.
  expect(controller.markers.map((m) => m.position)).toEqual([
    { latitude: 90, longitude: -170 },
    { latitude: -90, longitude: -180 },
    { latitude: 10, longitude: -180 },
  ]);
});

it('fits the camera, once the map exists, to the box of both cities with a 50 pixel margin', async () => {
  const controller = await open(IOResponse.fromJSON({ success: true, data: stores }));
  const fits: [MapBounds, number][] = [];
  const map: MapViewController = { animateToBounds: (bounds, margin) => void fits.push([bounds, margin]) };
  expect(fits).toEqual([]);
  // The stores are loaded by now, but the fit waits for the map, so the list is still empty until
  // this call.
  controller.onMapCreated(map);
  await flush();
  // The south-west corner takes its latitude from store 3 and its longitude from store 2.
  expect(fits).toEqual([
    [
      { southWest: { latitude: 47.8889, longitude: 105.9228 }, northEast: { latitude: 49.4867, longitude: 106.9177 } },
      50,
    ],
  ]);
});

it('lights only the tapped marker while its card is open', async () => {
  const controller = await open(IOResponse.fromJSON({ success: true, data: stores }));
  // These are snapshots: each icon change replaces the list, so later checks read
  // controller.markers again.
  const [a, b] = controller.markers;
  a.onTap();
  expect(activeIds(controller)).toEqual(['1']);
  expect(cards.open.map((card) => card.branch.name)).toEqual(['Төв']);
  await cards.closeTop();
  expect(activeIds(controller)).toEqual([]);
  controller.markers[1].onTap();
  expect(b.id).toBe('2');
  expect(activeIds(controller)).toEqual(['2']);
  await cards.closeTop();
  expect(activeIds(controller)).toEqual([]);
});

it('closes the screen before the alert when the stores cannot be fetched', async () => {
  const controller = await open(IOResponse.fromJSON({ success: false, msg: 'Сервер алдаа' }));
  expect(events).toEqual(['close', 'alert:Сервер алдаа']);
  expect(controller.markers).toEqual([]);
});

describe('BranchModel', () => {
  // The last row shows that a text of five characters comes through unchanged and that an empty
  // end still leaves the dash.
  it.each([
    ['09:00:00', '22:00:00', '09:00-22:00'],
    ['08:30:00', '23:00:00', '08:30-23:00'],
    ['9 цаг', '', '9 цаг-'],
  ])('shows %j to %j as %j', (start, end, text) => {
    const model = BranchModel.fromJson(
      IOResponse.fromJSON({ data: { working_hours_start: start, working_hours_end: end } }).data,
    );
    expect(model.workHours).toBe(text);
  });

  // Empty numbers are dropped and the order, phone before phone2, is kept.
  it.each([
    ['77001234', '', ['77001234']],
    ['77001234', '99112233', ['77001234', '99112233']],
    ['', '99112233', ['99112233']],
  ])('phone %j and phone2 %j give %j', (phone, phone2, phones) => {
    expect(new BranchModel(1, '', '', '', '', '', 0, 0, phone, phone2).phones).toEqual(phones);
  });
});
