/*
 * Renders the menu screen in place of the tab bar and checks what the customer and a screen reader
 * find on it. `showMenu` stores the profile, registers a controller built on fakes, and only then
 * renders, so taps on the screen end up in those fakes. The tests then touch only the screen or
 * the store, and read the effect from the redrawn elements or from the fakes' counters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Registry } from '@/library/utils/registry';
import { BiometricManager } from '@/library/shared/biometric_manager';
import { UserStoreManager, kNotificationCount, kUser } from '@/library/shared/store_manager';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake';
import { FakeBiometricAuthenticator } from '@/platform/biometrics/fake_biometric_authenticator';
import { FakeNotificationSettings } from '@/platform/notification_settings/fake_notification_settings';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

import { MenuTabController } from './menu_tab_controller';
import { MenuTabScreen } from './menu_tab_screen';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const standIns = { TabBarScreen: MenuTabScreen };
const userStore = UserStoreManager.shared;

/**
 * Replaced on each `showMenu`, so the counts of openings and prompts start from zero in every
 * test.
 */
let notifications: FakeNotificationSettings;
let authenticator: FakeBiometricAuthenticator;

async function showMenu(user: Record<string, string>) {
  // Has to come before the controller is constructed, because that is when it first reads the
  // profile.
  await userStore.write(kUser, user);
  await userStore.write(kNotificationCount, 0);
  // The permission starts on while no biometric flag is stored, so the two switches begin in
  // opposite states and cannot be mistaken for each other.
  notifications = new FakeNotificationSettings(true);
  authenticator = new FakeBiometricAuthenticator(['face']);
  const biometric = new BiometricManager(authenticator, () => userStore);
  // Registered before rendering, so the screen works with this controller and its fakes.
  Registry.put(new MenuTabController({ notifications, biometric, lifecycle: new FakeAppLifecycle() }));
  renderOverStandIns(standIns);
  // Lets the first permission reading arrive; until then the notification switch would still show
  // off.
  await act(async () => {});
}

beforeAll(() => userStore.init());

afterEach(async () => {
  Registry.reset();
  await userStore.deleteStore();
});

describe('MenuTabScreen', () => {
  it('shows the header, the twelve entries in their groups, and sign-out', async () => {
    await showMenu({ first_name: 'Болд', last_name: 'Бат', phone: '99887766' });

    // The search is limited to the header, so the same name or number elsewhere on the screen
    // would not satisfy the checks.
    const header = within(screen.getByTestId('menu-profile'));
    expect(header.getByText('Болд Бат')).toBeTruthy();
    expect(header.getByText('99887766')).toBeTruthy();
    expect(header.getByTestId('menu-avatar-placeholder')).toBeTruthy();
    expect(screen.getByText('Тохиргоо')).toBeTruthy();
    expect(screen.getByText('Бусад')).toBeTruthy();
    // A switch row's one control is its switch, named by the row's title.
    const rowNames = screen
      .getAllByTestId(/^menu-item-/)
      .map((row) => row.props.accessibilityLabel ?? within(row).getByTestId(/^menu-switch-/).props.accessibilityLabel);
    // Compared as one list, which fixes the number and order of the rows as well as their names.
    expect(rowNames).toEqual([
      'Онооны түүх',
      'Худалдан авалтын түүх',
      'Миний санхүү',
      'Гүйлгээний нууц үг солих',
      'Биометр тохиргоо',
      'Мэдэгдэл хүлээн авах',
      'E barimt - холбох',
      'Холбоо барих',
      'Түгээмэл асуулт хариулт',
      'Салбарын байршил',
      'Үйлчилгээний нөхцөл',
      'Нууцлалын бодлого',
    ]);
    expect(screen.getByRole('button', { name: 'Системээс гарах' })).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('shows the photo from the service address when there is one', async () => {
    // No last name or phone is stored here, so the header also has to draw from a partial profile.
    // Only the photo's presence is checked, not its address.
    await showMenu({ first_name: 'Болд', avatar: '/media/avatar/1.png' });
    expect(screen.getByTestId('menu-avatar')).toBeTruthy();
    expect(screen.queryByTestId('menu-avatar-placeholder')).toBeNull();
  });

  it('shows a new name as soon as the profile is stored', async () => {
    await showMenu({ first_name: 'Болд', last_name: 'Бат', phone: '99887766' });
    // Nothing is pressed or rendered again by the test: the store listener replaces the
    // controller's user, and the screen follows it.
    await act(() => userStore.write(kUser, { first_name: 'Сараа', last_name: 'Дорж', phone: '88112233' }));
    expect(screen.getByText('Сараа Дорж')).toBeTruthy();
    expect(screen.getByText('88112233')).toBeTruthy();
  });

  it('acts on the switches only when they move', async () => {
    await showMenu({ first_name: 'Болд' });

    // A press on the row carries no switch position, so neither the settings nor the sensor may be
    // reached.
    fireEvent.press(screen.getByTestId('menu-item-notification'));
    fireEvent.press(screen.getByTestId('menu-item-biometric'));
    await act(async () => {});
    expect(notifications.openings).toBe(0);
    expect(authenticator.prompts).toHaveLength(0);

    // Asks for off while the fake permission is still on.
    await act(async () => fireEvent(screen.getByTestId('menu-switch-notification'), 'valueChange', false));
    expect(notifications.openings).toBe(1);
    // The settings were opened but the permission did not change, so the switch has to show on
    // again and not the position it was moved to.
    expect(screen.getByTestId('menu-switch-notification').props.on).toBe(true);
  });
});

describe('MenuTabScreen with a screen reader', () => {
  it('finds each entry as one control by its name, the two settings as switches with their state', async () => {
    await showMenu({ first_name: 'Болд', last_name: 'Бат', phone: '99887766' });

    // The header is one button that reads the customer's name first.
    expect(screen.getByRole('button', { name: /^Болд Бат/ })).toBeTruthy();
    // Samples from all three groups, enough to show that ordinary rows are buttons named by their
    // titles.
    for (const entry of ['Онооны түүх', 'Гүйлгээний нууц үг солих', 'E barimt - холбох', 'Нууцлалын бодлого']) {
      expect(screen.getByRole('button', { name: entry })).toBeTruthy();
    }
    // On because the fake permission is on, while the biometric switch below is off because no
    // flag was stored.
    expect(screen.getByRole('switch', { name: 'Мэдэгдэл хүлээн авах' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Биометр тохиргоо' })).not.toBeChecked();
    // A switch row is its switch alone, not a button around a switch.
    expect(screen.queryByRole('button', { name: 'Биометр тохиргоо' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Системээс гарах' })).toBeEnabled();
  });
});
