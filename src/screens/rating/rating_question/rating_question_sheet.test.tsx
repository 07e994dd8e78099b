/*
 * Follows the animated reason area of the poor-rating sheet through opening and closing. The sheet
 * is reached by its real route over a placeholder home screen, and fake timers are moved by hand
 * so that the height can be read in the middle of the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry } from '@/library/utils/registry';
import { AppRoute } from '@/library/routes/app_route';
import { UserStoreManager } from '@/library/shared/store_manager';
import { RatingAnswerModel, RatingModel } from '@/screens/rating/models/rating_model';
import { RatingPointModel } from '@/screens/rating/models/rating_point_model';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

function Home() {
  return null;
}
const standIns = { TabBarScreen: Home };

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
  renderOverStandIns(standIns);
  // The route call's result is dropped with void, so act does not wait for it. The 400 ms that
  // follow give the sheet time to open.
  await act(async () => void AppRoute.toRatingQuestion(12, RatingPointModel.levels()[1], info));
  act(() => jest.advanceTimersByTime(400));
}

/**
 * The style may be nested arrays, and flatten merges them so that the current height can be read.
 */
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
    // At 150 ms the area must be part-way between 80 and 0 with the field still mounted. Removing
    // the field at once would fail here.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('rating-reason')).toBeTruthy();
    expect(reasonAreaHeight()).toBeGreaterThan(0);
    expect(reasonAreaHeight()).toBeLessThan(80);

    // This brings the total to 400 ms since the press, when the height must be 0 and the field
    // unmounted.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('rating-reason')).toBeNull();
    expect(reasonAreaHeight()).toBe(0);
  });
});
