/*
 * Renders the small shared widgets and checks the colours, sizes and texts a customer sees,
 * defaults included. The toast tests join three parts: a toast is handed to a center of the test's
 * own, the host draws it, and fake time is advanced to see it go. Each step that changes the
 * center runs inside `act`, so the host has redrawn before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { IOSpinner } from '@/library/components/layout/io_spinner';

import { IOEmptyWidget } from './io_empty_widget';
import { IOLoading } from './io_loading';
import { IOToast, IOToastCenter } from './io_toast';
import { IOToastHost } from './io_toast_host';

describe('IOEmptyWidget', () => {
  it('draws the icon over the badge background above the text', () => {
    render(<IOEmptyWidget icon="recipe.svg" text="Худалдан авалтын түүх байхгүй" />);
    expect(screen.getByTestId('icon-empty.background.svg')).toBeTruthy();
    expect(screen.getByTestId('icon-recipe.svg').props.color).toBe('#8AAFCC');
    expect(screen.getByText('Худалдан авалтын түүх байхгүй')).toHaveStyle({
      fontFamily: 'Gilroy-Medium',
      fontSize: 16,
      color: '#005091',
    });
  });

  // The badge background belongs to the icon, so it must be gone too.
  it('shows the text alone when there is no icon', () => {
    render(<IOEmptyWidget text="Илэрц хоосон" />);
    expect(screen.queryByTestId('icon-empty.background.svg')).toBeNull();
    expect(screen.getByText('Илэрц хоосон')).toBeTruthy();
  });
});

describe('IOLoading', () => {
  it('spins in brand blue, 30 across with a line of 2, unless told otherwise', () => {
    const { rerender } = render(<IOLoading />);
    expect(screen.UNSAFE_getByType(IOSpinner).props).toMatchObject({ color: '#005091', size: 30, strokeWidth: 2 });
    // Passing a colour overrides the default on the same mounted spinner.
    rerender(<IOLoading color="#FFFFFF" />);
    expect(screen.UNSAFE_getByType(IOSpinner).props.color).toBe('#FFFFFF');
  });
});

describe('IOToast', () => {
  it('is green, at the top and shown for two seconds unless told otherwise', () => {
    const toast = new IOToast({ message: 'Хуулагдлаа' });
    expect([toast.backgroundColor, toast.gravity, toast.seconds]).toEqual(['#22AB94', 'top', 2]);
  });

  it('shows the message on its background and hides it after its seconds', () => {
    jest.useFakeTimers();
    // A separate center keeps a toast or timer of one test out of the next.
    const center = new IOToastCenter();
    render(<IOToastHost center={center} />);
    act(() => center.show(new IOToast({ message: 'Хуулагдлаа' })));
    expect(screen.getByText('Хуулагдлаа')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
    // Checks both sides of the 2000 ms limit: still drawn at 1900, gone at 2100.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Хуулагдлаа')).toBeTruthy();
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
    // Now 2500 ms in: the first toast's time would have run out at 2000, so this fails if its
    // timer could hide the second.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Дараагийн')).toBeTruthy();
    // The second toast was shown at 1500 and lasts 2000, so it ends at 3500.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Дараагийн')).toBeNull();
  });
});
