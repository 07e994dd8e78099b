/*
 * Checks how watchStorageEvents turns storage events into the changes of one container, and that
 * the function it returns ends this. A bare EventTarget plays the page, and each table case
 * dispatches one event and compares everything the listener heard.
 */
import { watchStorageEvents } from '@/platform/key_value_store/storage_events';
import type { OutsideChange } from '@/platform/key_value_store/types';

/**
 * The watch compares areas by identity, so two distinct objects are enough.
 */
const localArea = { name: 'localStorage' };
const sessionArea = { name: 'sessionStorage' };

function storageEvent(key: string | null, newValue: string | null, storageArea: object = localArea): Event {
  // The Event constructor takes none of these fields, so they are assigned afterwards.
  return Object.assign(new Event('storage'), { key, newValue, storageArea });
}

describe('the browser containers watching other tabs', () => {
  it.each<{ case: string; event: Event; heard: OutsideChange[] }>([
    {
      case: 'a write',
      event: storageEvent('kStoreUser\\kUser', '{"first_name":"Болд"}'),
      heard: [{ key: 'kUser', value: { first_name: 'Болд' } }],
    },
    {
      case: 'a removal',
      event: storageEvent('kStoreUser\\kToken', null),
      heard: [{ key: 'kToken', value: undefined }],
    },
    {
      case: 'text this app did not write',
      event: storageEvent('kStoreUser\\kUser', '{oops'),
      heard: [{ key: 'kUser', value: undefined }],
    },
    { case: 'the whole storage emptied', event: storageEvent(null, null), heard: [{ key: null }] },
    { case: 'another container', event: storageEvent('kStoreDevice\\kFcmToken', '"t"'), heard: [] },
    { case: 'a key of no container', event: storageEvent('kStoreUserX', '1'), heard: [] },
    { case: "the tab's own sessionStorage", event: storageEvent('kStoreUser\\kUser', '{}', sessionArea), heard: [] },
  ])('reports $case', ({ event, heard }) => {
    const page = new EventTarget();
    const changes: OutsideChange[] = [];
    watchStorageEvents(page, localArea, 'kStoreUser', (change) => changes.push(change));

    page.dispatchEvent(event);

    // Comparing the whole list also catches unwanted reports: 'kStoreUserX' begins with the
    // container's name but lacks the backslash after it, so nothing may be heard.
    expect(changes).toEqual(heard);
  });

  it('stops reporting once the watch is ended', () => {
    const page = new EventTarget();
    const listener = jest.fn();
    const stop = watchStorageEvents(page, localArea, 'kStoreUser', listener);

    stop();
    // Area and container both match, so only the ended watch can keep the listener silent.
    page.dispatchEvent(storageEvent('kStoreUser\\kUser', '{}'));

    expect(listener).not.toHaveBeenCalled();
  });
});
