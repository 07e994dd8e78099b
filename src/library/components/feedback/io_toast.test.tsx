/*
 * Drives IOToastCenter and IOToastHost together on a fake clock: a test that draws renders the
 * host with a center of its own, calls show, then moves time and looks at what is on screen. The
 * separate center keeps IOToastCenter.shared, and any timer it holds, out of the tests. Calls that
 * change the center run inside act so that the observing host has redrawn before the next query.
 */
import { act, render, screen } from '@testing-library/react-native';

import { IOToast, IOToastCenter } from './io_toast';
import { IOToastHost } from './io_toast_host';

describe('IOToast', () => {
  it('is green, at the top and shown for two seconds unless told otherwise', () => {
    const toast = new IOToast({ message: 'Хуулагдлаа' });
    expect([toast.backgroundColor, toast.gravity, toast.seconds]).toEqual(['#22AB94', 'top', 2]);
  });

  it('shows the message on its background and hides it after its seconds', () => {
    jest.useFakeTimers();
    const center = new IOToastCenter();
    render(<IOToastHost center={center} />);
    act(() => center.show(new IOToast({ message: 'Хуулагдлаа' })));
    expect(screen.getByText('Хуулагдлаа')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Хуулагдлаа')).toBeTruthy();
    // 1900 + 200 = 2100 ms, past the 2 * 1000 ms timer that show set, so hide has cleared current.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Хуулагдлаа')).toBeNull();
  });

  it('lets a new toast replace the one showing and keep its own time', () => {
    jest.useFakeTimers();
    const center = new IOToastCenter();
    render(<IOToastHost center={center} />);
    act(() => center.show(new IOToast({ message: 'Эхний' })));
    act(() => jest.advanceTimersByTime(1500));
    act(() => center.show(new IOToast({ message: 'Дараагийн' })));
    expect(screen.queryByText('Эхний')).toBeNull();
    // The clock is at 2500 ms: the first toast's timer was due at 2000, but the second's runs from
    // 1500 to 3500, so it must still show.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Дараагийн')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Дараагийн')).toBeNull();
  });

  it('speaks through a live region that is there before the toast and stays after it', () => {
    jest.useFakeTimers();
    const center = new IOToastCenter();
    render(<IOToastHost center={center} />);
    const region = screen.getByTestId('toast-region');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    act(() => center.show(new IOToast({ message: 'Хуулагдлаа' })));
    // toBe compares identity: a region mounted anew along with its text would fail here, even with
    // equal props.
    expect(screen.getByTestId('toast-region')).toBe(region);
    expect(screen.getByTestId('toast-region')).toHaveTextContent('Хуулагдлаа');
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.getByTestId('toast-region')).toBe(region);
  });
});
