/*
 * Opens the terms screen through its real route, with a fixed HTML reply from a spied InfoApi, and
 * checks what the customer sees and can press. The cases cover the formatting of the text, which
 * links open, and how the checkbox, its label and the button move together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { ApiFactory } from '@/library/client/api/api_factory';
import { InfoApi } from '@/library/client/api/info_api';
import { IOResponse } from '@/library/client/io_response';
import { Registry } from '@/library/utils/registry';
import { AuthRoute } from '@/library/routes/auth_route';
import { UserStoreManager } from '@/library/shared/store_manager';
import { SignUpModel } from '@/screens/sign_up/models/sign_up_model';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

function SignInMain() {
  return <Text>sign-in</Text>;
}
const standIns = { SignInMainScreen: SignInMain };

/**
 * Carries an inline colour and size, and a link with a javascript: address, so that the tests can
 * show both being ignored.
 */
const html =
  '<h3>2. Гишүүнчлэл</h3><p style="color: #ff0000; font-size: 40px">Оноо <strong>бүү</strong> дамжуул.</p>' +
  '<p><a href="https://www.norvesta.mn/terms">Дэлгэрэнгүй</a> <a href="javascript:alert(1)">Хорлонтой</a></p>';

// The endpoints every controller of these tests gets.
const infoApi = new InfoApi();
beforeEach(() => Registry.put(new ApiFactory(undefined, () => infoApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(async () => {
  jest
    .spyOn(infoApi, 'getTerms')
    .mockResolvedValue(IOResponse.fromJSON({ success: true, msg: '', data: [{ title: 'Нөхцөл', description: html }] }));
  renderOverStandIns(standIns);
  // The act call lets the updates from the navigation settle; the tests still start with a findBy
  // query, which waits for the terms to be drawn.
  await act(async () => {
    void AuthRoute.toSignUpTerms(new SignUpModel());
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  Registry.reset();
});

it('draws the terms as formatted text in the regular face, without the styles written into them', async () => {
  const paragraph = await screen.findByText(/дамжуул/);
  const style = StyleSheet.flatten(paragraph.props.style);
  // The paragraph asks for 40px in #ff0000, yet the drawn style must be 14 in #000000.
  expect(style).toMatchObject({ fontFamily: 'Gilroy-Regular', fontSize: 14, color: '#000000' });
  expect(screen.getByText('2. Гишүүнчлэл')).toBeTruthy();
});

it('opens only the http(s) links of the terms', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Pressed first, while openURL has no calls yet, so the check that follows concerns this link
  // alone.
  fireEvent.press(await screen.findByText('Хорлонтой'));
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Дэлгэрэнгүй'));
  expect(openURL).toHaveBeenCalledWith('https://www.norvesta.mn/terms');
});

it('ticks and unticks with the box and with the label, enabling "Үргэлжлүүлэх" only while ticked', async () => {
  await screen.findByText('2. Гишүүнчлэл');
  const box = screen.getByRole('checkbox', { name: 'Үйлчилгээний нөхцөл зөвшөөрөх' });
  const next = screen.getByRole('button', { name: 'Үргэлжлүүлэх' });
  expect(next).toBeDisabled();

  // The four presses go box, label, label, box, giving ticked, unticked, ticked, unticked; each
  // control is thus seen both ticking and unticking.
  fireEvent.press(box);
  expect(box).toBeChecked();
  expect(next).toBeEnabled();
  fireEvent.press(screen.getByText('Үйлчилгээний нөхцөл зөвшөөрөх'));
  expect(box).not.toBeChecked();
  expect(next).toBeDisabled();
  fireEvent.press(screen.getByText('Үйлчилгээний нөхцөл зөвшөөрөх'));
  expect(next).toBeEnabled();
  fireEvent.press(box);
  expect(next).toBeDisabled();
});
