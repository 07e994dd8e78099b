/*
 * Checks that notify calls the registered listeners, and that the function returned by addListener
 * detaches its own listener and leaves the other in place.
 */
import { NotifierModel } from '@/library/client/models/notifier_model';

describe('NotifierModel', () => {
  it('tells every listener until it is removed', () => {
    const notifier = new NotifierModel();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = notifier.addListener(first);
    notifier.addListener(second);

    notifier.notify();
    removeFirst();
    notifier.notify();

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
