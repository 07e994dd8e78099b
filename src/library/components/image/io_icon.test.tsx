/*
 * Checks IOIcon by the testID, props and role of the element it draws, and ioImageSource by the
 * value it returns. Icons without a label are hidden from accessibility, so the lookups that must
 * find them pass includeHiddenElements.
 */
import { render, screen } from '@testing-library/react-native';

import { ioImages, ioImageSource } from './image_registry';
import { IOIcon } from './io_icon';

describe('IOIcon', () => {
  // The default testID uses the name after the folder is cut: 'assets/icons/alert.gift.svg' gives
  // 'icon-alert.gift.svg'. The last row takes the raster branch, which draws an Image.
  it.each([
    ['close.svg', 'icon-close.svg'],
    ['assets/icons/alert.gift.svg', 'icon-alert.gift.svg'],
    ['ebarimt.png', 'icon-ebarimt.png'],
  ])('draws %p', (name, testID) => {
    render(<IOIcon name={name} size={16} />);
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });

  it('passes a tint only when one is given, so pictures keep their own colours', () => {
    render(
      <>
        <IOIcon name="logo.svg" testID="plain" />
        <IOIcon name="logo.svg" color="#FFFFFF" testID="tinted" />
      </>,
    );
    // Tests for the key itself, since a color prop passed as undefined would still be present and
    // could replace the file's own colour.
    expect('color' in screen.getByTestId('plain', { includeHiddenElements: true }).props).toBe(false);
    expect(screen.getByTestId('tinted', { includeHiddenElements: true }).props.color).toBe('#FFFFFF');
  });

  it('is hidden from assistive technology unless it is named', () => {
    render(
      <>
        <IOIcon name="star.svg" testID="decoration" />
        <IOIcon name="star.svg" accessibilityLabel="Онцгой" testID="meaning" />
      </>,
    );
    // Null here and found on the next line: the icon is drawn but hidden, not absent.
    expect(screen.queryByTestId('decoration')).toBeNull();
    expect(screen.getByTestId('decoration', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Онцгой' })).toBeTruthy();
  });

  it('draws nothing for an unknown name', () => {
    render(<IOIcon name="missing.svg" testID="missing" />);
    expect(screen.queryByTestId('missing')).toBeNull();
  });
});

describe('ioImageSource', () => {
  it.each(['walk.2.jpg', 'assets/images/walk.2.jpg'])('finds %p', (name) => {
    expect(ioImageSource(name)).toBe(ioImages['walk.2.jpg']);
  });

  it('has nothing for an unknown picture', () => {
    // The registry ends at 'walk.3.jpg', and the own-key check turns a miss into undefined.
    expect(ioImageSource('walk.4.jpg')).toBeUndefined();
  });
});
