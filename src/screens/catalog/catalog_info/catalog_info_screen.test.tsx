/*
 * Runs the catalogue reader from its route to its closing, with a local service answering the
 * detail request and a fake PDF view reporting pages. The tests follow one path: the id goes out,
 * the details come back, the document loads, and page turns move the counter and the bar. The
 * other cases cover a rejected id, a rejection that arrives under a sheet, and the close button.
 * The last block checks the progress sum on a bare controller.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalService } from '@/testing/local_service';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { AppRoute } from '@/library/routes/app_route';
import { UserStoreManager } from '@/library/shared/store_manager';
import { fakePdf } from '@/platform/pdf_viewer/fake';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

import { CatalogInfoController } from './catalog_info_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));
// Only the view is replaced. The types module stays real, so the controller under test still holds
// the real `PdfViewerController`.
jest.mock('@/platform/pdf_viewer', () => ({
  ...jest.requireActual('@/platform/pdf_viewer/types'),
  PdfViewerView: jest.requireActual('@/platform/pdf_viewer/fake').FakePdfView,
}));

function Shell() {
  return null;
}
const standIns = { TabBarScreen: Shell };
const detailPath = '/api/site/catalog/detail';

let service: LocalService;

beforeAll(async () => {
  await UserStoreManager.shared.init();
});

beforeEach(async () => {
  service = await new LocalService().start();
  service.useAsTransport();
  // `fakePdf` is one object for the whole file; without the reset, a test could read the props of
  // the previous test's view.
  fakePdf.reset();
  renderOverStandIns(standIns);
});

afterEach(async () => {
  Registry.reset();
  await service.stop();
});

async function openReader(id: number) {
  await act(async () => {
    void AppRoute.toCatalogInfo(id);
  });
}

/**
 * The style is an array, so the tests look for an entry with the expected width instead of
 * comparing the whole style.
 */
const fillWidth = () => screen.getByTestId('catalog-read-progress-fill').props.style;

describe('CatalogInfoScreen', () => {
  it('fetches the catalogue by id, then follows the document: 0/0, 1/4 a quarter full, 4/4 full, back to 2/4', async () => {
    // The answer must be registered before the reader opens, because the controller asks for the
    // details in `onInit`.
    service.on(detailPath, {
      body: {
        success: true,
        data: { id: 4, name: 'Гэр ахуйн бараа', start_date: '2026-03-01', end_date: '2026-03-31', pdf: '/media/4.pdf' },
      },
    });
    await openReader(4);

    expect(await screen.findByText('Гэр ахуйн бараа')).toBeTruthy();
    expect(service.requestsTo(detailPath).map((r) => r.json)).toEqual([{ id: 4 }]);
    expect(screen.getByText('03/01 - 03/31')).toBeTruthy();
    // The details are in but no document has loaded, so the page and the count are both still 0.
    expect(screen.getByTestId('catalog-page-counter')).toHaveTextContent('0/0');
    await waitFor(() => expect(fakePdf.props?.source).toMatch(/\/media\/4\.pdf$/));

    // Loading four pages starts at page 1, and 1 / 4 gives 25%.
    await act(async () => fakePdf.load(4));
    expect(screen.getByTestId('catalog-page-counter')).toHaveTextContent('1/4');
    expect(fillWidth()).toContainEqual(expect.objectContaining({ width: '25%' }));

    await act(async () => fakePdf.turnTo(4));
    expect(screen.getByTestId('catalog-page-counter')).toHaveTextContent('4/4');
    expect(fillWidth()).toContainEqual(expect.objectContaining({ width: '100%' }));

    // The bar follows the current page, not the furthest one reached: turning back from 4 to 2
    // shrinks it from 100% to 50%.
    await act(async () => fakePdf.turnTo(2));
    expect(screen.getByTestId('catalog-page-counter')).toHaveTextContent('2/4');
    expect(fillWidth()).toContainEqual(expect.objectContaining({ width: '50%' }));
  });

  it('closes at once and shows the service message for an id it rejects', async () => {
    service.on(detailPath, { status: 404, body: { success: false, msg: 'Каталог олдсонгүй', data: null } });
    await openReader(99);

    expect(await screen.findByText('Каталог олдсонгүй')).toBeTruthy();
    expect(Navigator.routeNames).not.toContain('/CatalogInfoScreen');
    expect(Registry.isRegistered(CatalogInfoController)).toBe(false);
  });

  it('closes its own route when the fetch fails while a sheet lies over it, then shows the message', async () => {
    // Despite its name, `reject` resolves the promise, with a 404 answer. The service holds the
    // request open until the test calls it.
    let reject: () => void = () => undefined;
    const rejection = new Promise<{ status: number; body: object }>((resolve) => {
      reject = () => resolve({ status: 404, body: { success: false, msg: 'Каталог олдсонгүй' } });
    });
    service.on(detailPath, () => rejection);
    await openReader(7);
    // The request must have arrived before the sheet opens, so that the failure really comes in
    // while the sheet is on top.
    await waitFor(() => expect(service.requestsTo(detailPath)).toHaveLength(1));
    act(() => {
      void Navigator.showBottomSheet(<Text>Үнэлгээ</Text>, { name: '/RatingPointSheet' });
    });

    await act(async () => reject());

    expect(await screen.findByText('Каталог олдсонгүй')).toBeTruthy();
    // The reader lay between these two routes, so finding them side by side shows that it was
    // removed and the sheet kept. Only the first two are compared, which leaves room for a route
    // above them that shows the message.
    expect(Navigator.routeNames.slice(0, 2)).toEqual(['/TabBarScreen', '/RatingPointSheet']);
    expect(Navigator.routeNames).not.toContain('/CatalogInfoScreen');
    expect(Registry.isRegistered(CatalogInfoController)).toBe(false);
  });

  it('closes with the close button', async () => {
    service.on(detailPath, { body: { success: true, data: { id: 1, name: 'Каталог' } } });
    await openReader(1);
    await screen.findByText('Каталог');

    fireEvent.press(screen.getByTestId('catalog-info-close'));

    await waitFor(() => expect(Navigator.routeNames).toEqual(['/TabBarScreen']));
  });
});

describe('setReadPercent', () => {
  // The columns are the current page, the page count and the share. The first row guards the empty
  // document: 0 / 0 would be NaN, so the controller gives 0 instead. Page 1 of 20 gives 0.05.
  it.each([
    [0, 0, 0],
    [1, 20, 0.05],
    [10, 20, 0.5],
    [20, 20, 1],
  ])('page %i of %i fills %d of the bar', (page, count, share) => {
    // `onInit` is not called here, so the controller sends no request.
    const controller = new CatalogInfoController(1);
    controller.pageCount = count;
    controller.currentPage = page;

    controller.setReadPercent();

    expect(controller.readPercent).toBeCloseTo(share, 10);
  });
});
