import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { FakeSystemBack } from '@/platform/system_back/fake';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

import { IOAlert } from './io_alert';
import { IOAlertType } from './io_alert_type';
import { IODialogWarning } from '@/library/components/dialog/io_dialog_warning';
import { showActivationWarning, showErrorAlert, showSuccessAlert } from './io_feedback';

// Jest lifts this call above the imports, so the factory has to load the fake with its own require
// instead of using an imported name.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * Takes the place of the tab bar screen, so each dialog has a route beneath it to return to.
 */
function Shell() {
  return <Text>shell</Text>;
}
const standIns = { TabBarScreen: Shell };

let systemBack: FakeSystemBack;

// The fake back button is created first and handed to the render, so that pressing it in a test
// reaches this app and not that of an earlier test.
beforeEach(() => {
  systemBack = new FakeSystemBack();
  renderOverStandIns(standIns, systemBack);
});

afterEach(() => Registry.reset());

/** Opens a dialog as a tap would, and follows the promise it answers with. */
async function settle<T>(open: () => Promise<T>): Promise<{ value?: T; done: boolean }> {
  // The helper returns this object, not the dialog's promise: awaiting that promise would block
  // until the dialog closed. The callback fills the same object later, so a test can look at it
  // before and after closing.
  const state: { value?: T; done: boolean } = { done: false };
  await act(async () => {
    void open().then((value) => {
      state.value = value;
      state.done = true;
    });
  });
  return state;
}

const confirmation = () =>
  new IOAlert({ type: IOAlertType.warning, text: 'Устгах уу', confirmText: 'Тийм', cancelText: 'Үгүй' });

describe('IOAlert', () => {
  // The ways to close are functions because the table is built before anything is rendered and
  // before systemBack is assigned; they look both up when called.
  it.each([
    ['the primary button', () => fireEvent.press(screen.getByRole('button', { name: 'Тийм' })), true],
    ['the secondary button', () => fireEvent.press(screen.getByRole('button', { name: 'Үгүй' })), undefined],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier')), undefined],
    ['the system back', () => systemBack.press(), undefined],
  ])('completes after %s with %s', async (_way, close, expected) => {
    // Three of the four ways complete with undefined, so a distinct starting value is needed to
    // tell "completed with nothing" from "not completed yet".
    let result: unknown = 'pending';
    act(() => {
      void confirmation()
        .show()
        .then((value) => (result = value));
    });
    await screen.findByText('Устгах уу');
    expect(result).toBe('pending');
    act(() => {
      close();
    });
    // An empty async act gives the promise callbacks time to run; the result is written in one of
    // them.
    await act(async () => {});
    expect(result).toBe(expected);
    // Only the shell's route may remain, which shows that the dialog was removed as well as
    // answered.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
  });

  it('puts the secondary button first and the primary on the right', async () => {
    act(() => {
      void confirmation().show();
    });
    await screen.findByText('Устгах уу');
    // Buttons are found in tree order, and the row lays them out in that order, so the first label
    // is the left button.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Үгүй', 'Тийм']);
  });

  it('shows an error with an empty message with the warning title, picture and "Хаах"', async () => {
    act(() => {
      void showErrorAlert('');
    });
    expect(await screen.findByText('Анхаарна уу')).toBeTruthy();
    expect(screen.getByTestId('icon-alert.warning.svg', { includeHiddenElements: true })).toBeTruthy();
    // Comparing the whole list also proves that there is no second button, since an error alert
    // passes no cancelText.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Хаах']);
  });

  it('keeps the success picture when a success alert gets its own title', async () => {
    act(() => {
      void showSuccessAlert('Үнэлгээ илгээгдлээ', 'Баярлалаа');
    });
    // Title and picture fall back to the type's defaults independently, so replacing one must
    // leave the other in place.
    expect(await screen.findByText('Баярлалаа')).toBeTruthy();
    expect(screen.queryByText('Амжилттай')).toBeNull();
    expect(screen.getByTestId('icon-alert.success.svg', { includeHiddenElements: true })).toBeTruthy();
  });

  it('uses the given picture instead of the type picture', async () => {
    act(() => {
      void new IOAlert({
        type: IOAlertType.success,
        iconAsset: 'alert.gift.svg',
        titleText: 'Бэлэг',
        text: 'Танд бэлэг ирлээ',
        confirmText: 'Хаах',
      }).show();
    });
    expect(await screen.findByTestId('icon-alert.gift.svg', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('icon-alert.success.svg', { includeHiddenElements: true })).toBeNull();
  });

  it('resolves the error alert only once it is closed', async () => {
    const closed = await settle(() => showErrorAlert('Алдаа гарлаа'));
    // The alert is open but unanswered at this point; showErrorAlert awaits its closing and drops
    // the result, so only done is of interest.
    expect(closed.done).toBe(false);
    fireEvent.press(await screen.findByRole('button', { name: 'Хаах' }));
    await act(async () => {});
    expect(closed.done).toBe(true);
  });
});

describe('reward activation confirmation', () => {
  it.each([
    ['Тийм', true],
    ['Үгүй', undefined],
  ])('answers %s with %s', async (label, expected) => {
    const answer = await settle(showActivationWarning);
    expect(screen.getByText('Та бэлэг идэвхижүүлэхдээ итгэлтэй байна уу')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
    // toEqual treats an undefined property like an absent one, so for the refusal it is done being
    // true that proves the dialog completed.
    expect(answer).toEqual({ done: true, value: expected });
  });
});

describe('IODialogWarning', () => {
  it('puts the confirming "Тийм" on the left in the secondary style', async () => {
    act(() => {
      void new IODialogWarning().show();
    });
    await screen.findByText('Та системээс гарахдаа итгэлтэй байна уу?');
    // The confirming button comes first here, the reverse of IOAlert, where the button that
    // answers true is on the right.
    const [left, right] = screen.getAllByRole('button');
    expect(within(left).getByText('Тийм')).toBeTruthy();
    expect(within(right).getByText('Үгүй')).toBeTruthy();
    // The two background colours tell the secondary style from the primary one.
    expect(left).toHaveStyle({ backgroundColor: '#E6EEF4' });
    expect(right).toHaveStyle({ backgroundColor: '#005091' });
  });

  it.each([
    ['Тийм', true],
    ['Үгүй', undefined],
  ])('closes from "%s" with %s', async (label, expected) => {
    const answer = await settle(() => new IODialogWarning().show());
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
    expect(answer).toEqual({ done: true, value: expected });
  });

  it('counts a tap outside as a refusal', async () => {
    const answer = await settle(() => new IODialogWarning().show());
    // A tap on the barrier must complete the promise with undefined, not leave it open, or code
    // awaiting the answer would never continue.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(answer).toEqual({ done: true, value: undefined });
  });
});
