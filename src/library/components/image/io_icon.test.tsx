/*
 * Checks how IOIcon resolves names and passes its tint, and how ioImageSource looks pictures up,
 * with and without the folder prefix.
 */
import { render, screen } from '@testing-library/react-native';

import { ioImages, ioImageSource } from './image_registry';
import { IOIcon } from './io_icon';

describe('IOIcon', () => {
  it.each([
    ['close.svg', 'icon-close.svg'],
    ['assets/icons/alert.gift.svg', 'icon-alert.gift.svg'],
    ['ebarimt.png', 'icon-ebarimt.png'],
  ])('draws %p', (name, testID) => {
    render(<IOIcon name={name} size={16} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('passes a tint only when one is given, so pictures keep their own colours', () => {
    render(
      <>
        <IOIcon name="logo.svg" testID="plain" />
        <IOIcon name="logo.svg" color="#FFFFFF" testID="tinted" />
      </>,
    );
    // Looks for the key itself, because a `color` prop present but undefined would also pass a
    // check on its value.
    expect('color' in screen.getByTestId('plain').props).toBe(false);
    expect(screen.getByTestId('tinted').props.color).toBe('#FFFFFF');
  });

  it('draws nothing for an unknown name', () => {
    render(<IOIcon name="missing.svg" testID="missing" />);
    expect(screen.queryByTestId('missing')).toBeNull();
  });
});

describe('ioImageSource', () => {
  it.each(['walk.2.jpg', 'assets/images/walk.2.jpg'])('finds %p', (name) => {
    // Both spellings must give the very entry of the table, since the prefix is cut off before the
    // lookup.
    expect(ioImageSource(name)).toBe(ioImages['walk.2.jpg']);
  });

  it('has nothing for an unknown picture', () => {
    expect(ioImageSource('walk.4.jpg')).toBeUndefined();
  });
});
