/*
 * Renders one category row whose icon is empty and checks the placeholder's size, the name and the
 * formatted amount.
 */
import { render, screen } from '@testing-library/react-native';

import { FinanceDetailModel } from '../models/finance_detail_model';
import { FinanceDetailWidget } from './finance_detail_widget';

describe('FinanceDetailWidget', () => {
  it('shows a category without an icon with the placeholder half-logo at its usual 30 points', () => {
    render(<FinanceDetailWidget detail={new FinanceDetailModel('Хүнс', '3', 12500, '', '#1A2B3C')} />);
    // The option makes the query match elements hidden from accessibility as well, so the logo is
    // found even if it is marked as decoration.
    const logo = screen.getByTestId('icon-logo.half.svg', { includeHiddenElements: true });
    expect([logo.props.width, logo.props.height]).toEqual([30, 30]);
    expect(screen.getByText('Хүнс')).toBeTruthy();
    expect(screen.getByText('12,500₮')).toBeTruthy();
  });
});
