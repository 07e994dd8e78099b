import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ApiFactory } from '@/library/client/api/api_factory';
import { InfoApi } from '@/library/client/api/info_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { MenuRoute } from '@/library/routes/menu_route';
import { UserStoreManager } from '@/library/shared/store_manager';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

// Jest lifts this call above the imports, so the store manager is loaded over the fake. The
// factory uses `require` because it runs before the imported names exist.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

function Menu() {
  return <Text>menu</Text>;
}
const standIns = { TabBarScreen: Menu };
const ok = (data: unknown) => IOResponse.fromJSON({ success: true, msg: '', data });

// The endpoints every controller of these tests gets.
const infoApi = new InfoApi();
// The factory is rebuilt for each test because the Registry is reset, but it returns the same
// `infoApi`, which is how a spy set in a test reaches the page.
beforeEach(() => Registry.put(new ApiFactory(undefined, () => infoApi)));

beforeAll(() => UserStoreManager.shared.init());

// Hooks run in the order they are declared, so the factory above is registered before anything is
// drawn.
beforeEach(() => {
  renderOverStandIns(standIns);
});

// `infoApi` and `Linking` outlive a test, so their spied methods have to be put back or the next
// test would get this one's answers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  Registry.reset();
});

/**
 * The route's promise is dropped on purpose: it may settle only when the page closes, and awaiting
 * it here could hang the test.
 */
async function open(route: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    void route();
  });
}

describe('questions', () => {
  it('opens and closes each answer on its own, all starting collapsed', async () => {
    jest.spyOn(infoApi, 'getFaq').mockResolvedValue(
      ok([
        { question: 'Оноо хэрхэн цуглуулах вэ?', answer: 'QR кодоо уншуулна.' },
        { question: 'Нууц үгээ мартсан бол?', answer: 'Цэсээс сэргээнэ.' },
      ]),
    );
    await open(() => MenuRoute.toFaq());
    expect(await screen.findByText('Түгээмэл асуулт хариулт')).toBeTruthy();
    await screen.findByText('Оноо хэрхэн цуглуулах вэ?');
    expect(screen.queryByText('QR кодоо уншуулна.')).toBeNull();
    fireEvent.press(screen.getByText('Оноо хэрхэн цуглуулах вэ?'));
    // Pressed while the first answer is still open, so finding both answers below proves that
    // opening one does not close the other.
    fireEvent.press(screen.getByText('Нууц үгээ мартсан бол?'));
    expect(screen.getByText('QR кодоо уншуулна.')).toBeTruthy();
    expect(screen.getByText('Цэсээс сэргээнэ.')).toBeTruthy();
    fireEvent.press(screen.getByText('Оноо хэрхэн цуглуулах вэ?'));
    expect(screen.queryByText('QR кодоо уншуулна.')).toBeNull();
    expect(screen.getByText('Цэсээс сэргээнэ.')).toBeTruthy();
  });

  it('shows "Илэрц хоосон" with the question icon for an empty list', async () => {
    jest.spyOn(infoApi, 'getFaq').mockResolvedValue(ok([]));
    await open(() => MenuRoute.toFaq());
    expect(await screen.findByText('Илэрц хоосон')).toBeTruthy();
    // Queries skip elements hidden from accessibility unless told otherwise, and a decorative icon
    // can be one of them.
    expect(screen.getByTestId('icon-question.svg', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('terms and privacy', () => {
  // One sample holds every case: nested bold text, a script whose source must not be drawn, and
  // two links that differ in their scheme.
  const page =
    '<h3>Нууцлал</h3><p>Мэдээллийг <strong>хамгаална</strong>.</p><script>steal()</script>' +
    '<p><a href="javascript:steal()">Хорлонтой</a> <a href="https://www.norvesta.mn/privacy">Дэлгэрэнгүй</a></p>';

  // `as const` keeps the method names as literals, which `jest.spyOn` needs to accept them as
  // InfoApi methods.
  it.each([
    ['terms', 'getTerms', () => MenuRoute.toTerms(), ' Үйлчилгээний нөхцөл'],
    ['privacy', 'getPolicy', () => MenuRoute.toPolicy(), 'Нууцлалын бодлого'],
  ] as const)('the %s page draws the cleaned text and opens only web links', async (_name, method, route, title) => {
    jest.spyOn(infoApi, method).mockResolvedValue(ok([{ description: page }]));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(route);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(await screen.findByText('Нууцлал')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    // `getByText` throws when nothing matches, so this also proves that the link's words stay on
    // the page although pressing them opens nothing.
    fireEvent.press(screen.getByText('Хорлонтой'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Дэлгэрэнгүй'));
    expect(openURL).toHaveBeenCalledWith('https://www.norvesta.mn/privacy');
  });
});

describe('contact sheet', () => {
  it('shows the heading and the rows by order value, a tap dialling the number', async () => {
    // The rows arrive with order values 2 and 1, against the expected order, so only sorting can
    // put the phone first.
    jest.spyOn(infoApi, 'getContact').mockResolvedValue(
      ok([
        { title: 'Вэб сайт', value: 'https://www.norvesta.mn', keyword: 'website', order_value: 2 },
        { title: 'Лавлах утас', value: '77001234', keyword: 'phone', order_value: 1 },
      ]),
    );
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(() => MenuRoute.toContact());
    const sheet = await screen.findByTestId('contact-sheet');
    expect(within(sheet).getByText('Холбоо барих')).toBeTruthy();
    await within(sheet).findByText('Лавлах утас');
    const rows = within(sheet).getAllByTestId('contact-row');
    // `getByText` throws on several matches, so each row must draw exactly one non-empty text, its
    // title.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(['Лавлах утас', 'Вэб сайт']);
    expect(within(rows[1]).getByTestId('icon-web.svg', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(rows[0]);
    expect(openURL).toHaveBeenCalledWith('tel:77001234');
    // The sheet is a route of its own, stacked above the tab bar.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/ContactSheet']);
  });
});

describe('web page', () => {
  it('loads an absolute web link under the given title', async () => {
    await open(() => MenuRoute.toWebview('Урамшуулал', 'https://www.norvesta.mn/promo'));
    expect(await screen.findByText('Урамшуулал')).toBeTruthy();
    const view = await screen.findByTestId('webview-page');
    expect(view.props.source).toEqual({ uri: 'https://www.norvesta.mn/promo' });
    expect(view.props.javaScriptEnabled).toBe(true);
  });

  it('closes with "Линк буруу байна" for a bare host name', async () => {
    // A bare host name has no scheme, so it is not an absolute link and no web page route may stay
    // on the stack.
    await open(() => MenuRoute.toWebview('Урамшуулал', 'www.norvesta.mn'));
    expect(await screen.findByText('Линк буруу байна')).toBeTruthy();
    expect(Navigator.routeNames).not.toContain('/WebviewScreen');
    expect(screen.queryByTestId('webview-page')).toBeNull();
  });
});
