import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LocalService } from '@/testing/local_service';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

import type { TabBarPages } from './models/tab_bar_page';
import { TabBarController } from './tab_bar_controller';
import { TabBarScreen } from './tab_bar_screen';
import { TabBarAppBarWidget } from './widgets/tab_bar_app_bar_widget';

// Jest hoists these mocks above the imports, so the factories require their fakes themselves
// instead of using imported names.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));
jest.mock('@/platform/qr_scanner', () => {
  const fake = require('@/platform/qr_scanner/fake');
  return { createQrScanner: fake.createFakeQrScanner, QrScannerView: fake.FakeQrScannerView };
});
// A phone with a 34-point gesture area at the bottom.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...mock, useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 34, left: 0 }) };
});

/** A page with state of its own, to see that switching tabs keeps it. */
function counterPage(name: string) {
  return function CounterPage() {
    const [taps, setTaps] = useState(0);
    return (
      <Pressable onPress={() => setTaps(taps + 1)} testID={`${name}-page`}>
        <Text>{`${name} ${taps}`}</Text>
      </Pressable>
    );
  };
}

const pages: TabBarPages = {
  home: { register: () => undefined, view: counterPage('home') },
  catalog: { register: () => undefined, view: counterPage('catalog') },
  promo: { register: () => undefined, view: counterPage('promo') },
  menu: { register: () => undefined, view: counterPage('menu') },
};

const standIns = {
  TabBarScreen: {
    view: TabBarScreen,
    binding: () => ({ dependencies: () => void Registry.put(new TabBarController(pages, new FakePushMessaging())) }),
  },
};

let service: LocalService;

// init has to finish before the write. The user is stored once for all the tests here.
beforeAll(async () => {
  await UserStoreManager.shared.init();
  await UserStoreManager.shared.write(kUser, { password: 'set' });
});

beforeEach(async () => {
  service = await new LocalService().start();
  service.useAsTransport();
});

// The controller lives in a Registry the tests share; the reset keeps a selected tab from carrying
// over into the next test.
afterEach(async () => {
  Registry.reset();
  await service.stop();
});

/**
 * Waits for the menu page, which is hidden while another tab is selected, so the query has to
 * include hidden elements.
 */
async function showShell() {
  renderOverStandIns(standIns);
  // The pages not shown are built once the app is idle; the shell has come to rest after that.
  expect(await screen.findByText('menu 0', { includeHiddenElements: true })).toBeTruthy();
}

describe('TabBarScreen', () => {
  it('keeps every page built, so a page keeps its state across tab switches', async () => {
    await showShell();
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByTestId('catalog-page'));
    expect(screen.getByText('catalog 1')).toBeTruthy();

    // Leaves the catalogue and comes back. The tap count lives in the page's own useState, so a
    // page unmounted on the way would return as "catalog 0".
    fireEvent.press(screen.getByTestId('tab-0'));
    fireEvent.press(screen.getByTestId('tab-1'));

    expect(screen.getByText('catalog 1')).toBeTruthy();
    // A hidden page is still in the tree, so it must not catch touches meant for the shown one.
    expect(screen.getByTestId('tab-page-1')).toHaveProp('pointerEvents', 'auto');
    expect(screen.getByTestId('tab-page-0', { includeHiddenElements: true })).toHaveProp('pointerEvents', 'none');
  });

  it('tints the selected entry active and the others inactive', async () => {
    await showShell();
    // Entry indices count the QR entry as well, which lies between the tabs, so the promotion
    // entry is tab-3.
    fireEvent.press(screen.getByTestId('tab-3'));

    expect(screen.getByText('Урамшуулал')).toHaveStyle({ color: '#004984' });
    expect(screen.getByText('Нүүр')).toHaveStyle({ color: '#898989' });
    expect(screen.getByTestId('tab-3')).toBeSelected();
    expect(screen.getByTestId('tab-0')).not.toBeSelected();
  });

  it('is 56 plus the bottom inset high, with the entries above the inset', async () => {
    await showShell();

    // 56 + 34 = 90: the bar covers the inset, while the row of entries keeps its 56 and is lifted
    // by 34.
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ height: 90 });
    expect(screen.getByTestId('tab-bar-entries')).toHaveStyle({ bottom: 34, height: 56 });
  });

  it('opens the scanner from the centre button; closing it without a scan leaves the same tab and no sheet', async () => {
    await showShell();
    fireEvent.press(screen.getByTestId('tab-1'));

    // The button does not wait for onTapQr's promise, so the async act lets the pending work
    // settle before the route names are read.
    await act(async () => fireEvent.press(screen.getByTestId('tab-bar-qr-button')));
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/QrScanScreen']);
    await act(async () => Navigator.back());

    // A sheet or a scanner left open would show up here as a further route name.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
    expect(Registry.find(TabBarController).selectedIndex).toBe(1);
    expect(screen.getByText('catalog 0')).toBeTruthy();
  });
});

describe('TabBarAppBarWidget', () => {
  it('shows the count on the bell, also when it is 0, and passes taps on', () => {
    const onTap = jest.fn();
    render(<TabBarAppBarWidget title="Цэс" count={0} onTap={onTap} />);

    // A plain truthiness check on the count would drop the badge at 0.
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
