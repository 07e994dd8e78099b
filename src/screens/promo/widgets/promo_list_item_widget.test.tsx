/*
 * Renders a single promotion card from JSON and checks what it shows for each kind of progress.
 * The fields go through `PromoListModel.fromJson`, so parsing and progress arithmetic are tested
 * along with the drawing. Fill widths are read from the styles, because no layout is measured in
 * these tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PromoListModel } from '@/screens/promo/models/promo_list_model';

import { PromoListItemWidget } from './promo_list_item_widget';

/**
 * The given fields are spread last, so a test can replace a default such as `tag`. The balance is
 * passed beside the promotion because it belongs to the customer, and it matters only to the point
 * view.
 */
function renderCard(fields: Record<string, unknown>, balance = 0) {
  const promo = PromoListModel.fromJson({
    id: 1,
    name: 'Урамшуулал',
    end_date: '2026-03-31 23:59:59',
    tag: 'Бэлэг',
    ...fields,
  });
  render(<PromoListItemWidget promo={promo} balance={balance} />);
}

/**
 * The style may be a nested array, so it is flattened before the width is read. The result is a
 * percentage string such as '25%'.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('PromoListItemWidget', () => {
  it('shows the name, badge and last day', () => {
    renderCard({ progress_type: 'step', step_max: 2 });
    expect(screen.getByText('Урамшуулал')).toBeTruthy();
    expect(screen.getByText('Бэлэг')).toBeTruthy();
    expect(screen.getByText('03/31 хүртэл')).toBeTruthy();
  });

  // Both rows have the same `progress_type`, so `is_point_reward` alone decides the icon and its
  // spoken name.
  it.each([
    ['a point gift', true, 'icon-logo.svg', 'Оноо'],
    ['a product gift', false, 'icon-box.gift.svg', 'Бэлэг'],
  ])('marks %s in the badge, also with an empty tag, and says so', (_case, isPointReward, icon, spoken) => {
    renderCard({ tag: '', is_point_reward: isPointReward, progress_type: 'product' });
    expect(screen.getByTestId(icon)).toHaveAccessibleName(spoken);
  });

  it('shows a quarter of a 200,000₮ target', () => {
    // 50,000 / 200,000 = 0.25, which has to appear both as text and as the width of the fill.
    renderCard({ progress_type: 'percent', purchase_amount: 200000, purchase_current: 50000 });
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('200,000₮')).toBeTruthy();
    expect(widthOf('promo-progress-bar-fill')).toBe('25%');
  });

  // A target of 0 must not reach the division: 1000 / 0 would give Infinity for the text and the
  // width.
  it('shows 0% for a target of 0', () => {
    renderCard({ progress_type: 'percent', purchase_amount: 0, purchase_current: 1000 });
    expect(screen.getByText('0%')).toBeTruthy();
    expect(widthOf('promo-progress-bar-fill')).toBe('0%');
  });

  // 7000 / 5000 is 140%, held at 100%. 1234 / 5000 is 24.68%, shown as 24%, so the share is
  // rounded down and not to the nearest.
  it.each([
    [7000, '100%', '100%'],
    [1234, '24%', '24%'],
  ])('measures a balance of %d against a 5,000 point price', (balance, text, width) => {
    renderCard({ progress_type: 'point_amount', point_amount: 5000 }, balance);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('5,000')).toBeTruthy();
    expect(widthOf('promo-point-bar-fill')).toBe(width);
  });

  // The fifth step is the gift, so only four dots are counted. The line spans the four gaps
  // between steps: with 3 reached, two gaps are filled, 2 / 4 = 50%. With 0 reached the fill stays
  // at 0% and does not go negative.
  it.each([
    [0, 0, 4, 'promo-step-gift-unreached', '0%'],
    [3, 3, 1, 'promo-step-gift-unreached', '50%'],
    [5, 4, 0, 'promo-step-gift-reached', '100%'],
  ])('draws five steps with %d reached', (current, reachedDots, unreachedDots, gift, line) => {
    renderCard({ progress_type: 'step', step_max: 5, step_current: current });
    expect(screen.queryAllByTestId('promo-step-reached')).toHaveLength(reachedDots);
    expect(screen.queryAllByTestId('promo-step-unreached')).toHaveLength(unreachedDots);
    expect(screen.getByTestId(gift)).toBeTruthy();
    expect(widthOf('promo-step-line-fill')).toBe(line);
  });

  // One step has no gap to join, so neither a line nor a dot is drawn.
  it('draws only the gift circle for a single step', () => {
    renderCard({ progress_type: 'step', step_max: 1, step_current: 0 });
    expect(screen.getByTestId('promo-step-gift-unreached')).toBeTruthy();
    expect(screen.queryByTestId('promo-step-line-fill')).toBeNull();
    expect(screen.queryAllByTestId('promo-step-unreached')).toHaveLength(0);
  });

  it('counts the questions of a survey', () => {
    renderCard({
      progress_type: 'survey',
      survey: { id: 2, questions: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }] },
    });
    expect(screen.getByText('5 асуулт')).toBeTruthy();
  });

  // The numbers for the other kinds are filled in on purpose: the view follows `progress_type`,
  // not whichever fields are present.
  it('shows no progress view for an unknown kind', () => {
    renderCard({ progress_type: 'product', step_max: 5, purchase_amount: 100, point_amount: 100 });
    expect(screen.queryByTestId('promo-step')).toBeNull();
    expect(screen.queryByTestId('promo-progress')).toBeNull();
    expect(screen.queryByTestId('promo-point')).toBeNull();
    expect(screen.queryByText(/асуулт/)).toBeNull();
    expect(screen.getByText('03/31 хүртэл')).toBeTruthy();
  });
});
