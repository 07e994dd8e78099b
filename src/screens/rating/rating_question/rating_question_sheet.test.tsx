import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { RouteHost } from '@/library/framework/route_host';
import { AppRoute } from '@/library/routes/app_route';
import { UserStoreManager } from '@/library/shared/store_manager';
import { FakeSystemBack } from '@/platform/system_back/fake';
import { RatingAnswerModel, RatingModel } from '@/screens/rating/models/rating_model';
import { RatingPointModel } from '@/screens/rating/models/rating_point_model';
import { screenTable } from '@/screen_table';
import { standInRoutes } from '@/testing/stand_in_routes';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

function Home() {
  return null;
}
const { routes, screens } = standInRoutes({ TabBarScreen: Home }, screenTable);

const info = new RatingModel('Үнэлнэ үү', 'Таны санал', 'Юу таалагдсангүй вэ?', [
  new RatingAnswerModel('Удаан үйлчилсэн'),
]);

beforeAll(() => UserStoreManager.shared.init());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

async function openSheet() {
  render(
    <RouteHost
      screens={screens}
      routes={routes}
      initialRouteName="/TabBarScreen"
      navigator={Navigator}
      systemBack={new FakeSystemBack()}
    />,
  );
  await act(async () => void AppRoute.toRatingQuestion(12, RatingPointModel.levels()[1], info));
  act(() => jest.advanceTimersByTime(400));
}

const reasonAreaHeight = () => StyleSheet.flatten(screen.getByTestId('rating-reason-area').props.style).height;

describe('RatingQuestionSheet reason field', () => {
  it('grows in with "Бусад" and shrinks away with the field still inside, then goes', async () => {
    await openSheet();
    expect(screen.queryByTestId('rating-reason')).toBeNull();
    fireEvent.press(screen.getByText('Бусад'));
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('rating-reason')).toBeTruthy();
    expect(reasonAreaHeight()).toBe(80);

    fireEvent.press(screen.getByText('Удаан үйлчилсэн'));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('rating-reason')).toBeTruthy();
    expect(reasonAreaHeight()).toBeGreaterThan(0);
    expect(reasonAreaHeight()).toBeLessThan(80);

    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('rating-reason')).toBeNull();
    expect(reasonAreaHeight()).toBe(0);
  });
});
