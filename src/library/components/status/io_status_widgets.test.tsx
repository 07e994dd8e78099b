/*
 * Renders the two status widgets and checks the icon, colours, sizes and texts they produce.
 * Colours are compared as literal hex values, so a change in the theme shows up here as well.
 */
import { render, screen } from '@testing-library/react-native';

import { IOSpinner } from '@/library/components/layout/io_spinner';

import { IOEmptyWidget } from './io_empty_widget';
import { IOLoading } from './io_loading';

describe('IOEmptyWidget', () => {
  it('draws the icon over the badge background above the text', () => {
    render(<IOEmptyWidget icon="recipe.svg" text="Худалдан авалтын түүх байхгүй" />);
    // The pictures are looked up with hidden elements included, so the check holds even where an
    // icon is kept from screen readers.
    expect(screen.getByTestId('icon-empty.background.svg', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('icon-recipe.svg', { includeHiddenElements: true }).props.color).toBe('#8AAFCC');
    expect(screen.getByText('Худалдан авалтын түүх байхгүй')).toHaveStyle({
      fontFamily: 'Gilroy-Medium',
      fontSize: 16,
      color: '#005091',
    });
  });

  it('shows the text alone when there is no icon', () => {
    render(<IOEmptyWidget text="Илэрц хоосон" />);
    expect(screen.queryByTestId('icon-empty.background.svg', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Илэрц хоосон')).toBeTruthy();
  });
});

describe('IOLoading', () => {
  it('spins in brand blue, 30 across with a line of 2, unless told otherwise', () => {
    const { rerender } = render(<IOLoading />);
    // The defaults are read from the props handed to the spinner, because the colour and line
    // width are not visible as text.
    expect(screen.UNSAFE_getByType(IOSpinner).props).toMatchObject({ color: '#005091', size: 30, strokeWidth: 2 });
    rerender(<IOLoading color="#FFFFFF" />);
    expect(screen.UNSAFE_getByType(IOSpinner).props.color).toBe('#FFFFFF');
  });
});
