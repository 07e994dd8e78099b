/*
 * Drives the network picture through its load states by calling the `onLoad` and `onError` props
 * of the rendered image by hand. The calls run inside `act`, so the state change is rendered
 * before the next query. Each case then checks which of the two layers, placeholder or image, is
 * in the tree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { IOImageNetworkWidget } from './io_image_network_widget';

describe('IOImageNetworkWidget', () => {
  it('shows the placeholder while loading and hides it once loaded', () => {
    render(<IOImageNetworkWidget url="https://media.example/a.png" testID="photo" />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    const image = screen.getByTestId('photo-image');
    // The widget passes a single source object; the rendered element carries it as a list of one.
    expect(image.props.source).toEqual([{ uri: 'https://media.example/a.png' }]);
    act(() => {
      image.props.onLoad({ nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1 } } });
    });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('keeps the half-logo placeholder when loading fails', () => {
    render(<IOImageNetworkWidget url="https://media.example/missing.png" placeHolderIconSize={60} testID="photo" />);
    act(() => {
      screen.getByTestId('photo-image').props.onError({ nativeEvent: { error: 'not found' } });
    });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('photo-image')).toBeNull();
    // 60 differs from the default of 30, so this proves the size travels through the placeholder
    // to the icon.
    expect(screen.getByTestId('icon-logo.half.svg', { includeHiddenElements: true }).props.width).toBe(60);
  });

  it('loads again when the address changes after a failure', () => {
    const { rerender } = render(<IOImageNetworkWidget url="https://media.example/a.png" testID="photo" />);
    act(() => {
      screen.getByTestId('photo-image').props.onError({ nativeEvent: { error: 'x' } });
    });
    // The failure was stored together with the first address. The new one no longer matches it, so
    // the state counts as loading and the image is mounted again.
    rerender(<IOImageNetworkWidget url="https://media.example/b.png" testID="photo" />);
    expect(screen.getByTestId('photo-image').props.source).toEqual([{ uri: 'https://media.example/b.png' }]);
  });

  it('shows only the placeholder for an empty address', () => {
    render(<IOImageNetworkWidget url="" testID="photo" />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('photo-image')).toBeNull();
  });
});
