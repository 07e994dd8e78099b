/*
 * Exercises the start, stop and release rules of the shared base class through the fake scanner,
 * whose `calls` list shows what reached the camera. Most tests await each step in turn. Two hold
 * the camera opening halfway, so that a stop or release is asked while the start is still pending
 * and has to queue behind it.
 */
import { FakeQrScanner } from './fake';

function deferred() {
  // The promise runs its callback at once, so `resolve` is set before it is returned.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** Holds the scanner's camera opening until `finish`; `reached` resolves once the opening began. */
function holdOpening(scanner: FakeQrScanner) {
  const opening = deferred();
  const reached = deferred();
  // The cast reaches a protected method. The replacement also skips the fake's own bookkeeping, so
  // held openings leave no 'open' in `calls`.
  jest.spyOn(scanner as unknown as { openCamera(): Promise<void> }, 'openCamera').mockImplementation(() => {
    reached.resolve();
    return opening.promise;
  });
  return { reached: reached.promise, finish: opening.resolve };
}

it('starts, stops and starts again, opening the camera once per start', async () => {
  const scanner = new FakeQrScanner();
  await scanner.start();
  expect([scanner.isInitialized, scanner.isRunning, scanner.error]).toEqual([true, true, undefined]);
  // Already running, so this start returns without touching the camera.
  await scanner.start();
  await scanner.stop();
  expect([scanner.isInitialized, scanner.isRunning]).toEqual([true, false]);
  await scanner.start();
  expect(scanner.calls).toEqual(['open', 'close', 'open']);
});

it('a refused camera becomes the error, not a rejection, and nothing runs', async () => {
  const scanner = new FakeQrScanner();
  scanner.nextFailure = { code: 'permissionDenied', message: 'Permission denied' };
  await expect(scanner.start()).resolves.toBeUndefined();
  expect(scanner.error).toEqual({ code: 'permissionDenied', message: 'Permission denied' });
  expect([scanner.isInitialized, scanner.isRunning]).toEqual([false, false]);
});

it('released, it closes the camera once, forgets the preview and refuses to start again', async () => {
  const scanner = new FakeQrScanner();
  await scanner.start();
  expect(scanner.size).toEqual({ width: 390, height: 700 });
  // The second release returns the pending promise of the first, so both wait for the same single
  // close.
  await Promise.all([scanner.dispose(), scanner.dispose()]);
  expect([scanner.isInitialized, scanner.isRunning, scanner.size]).toEqual([false, false, { width: 0, height: 0 }]);
  await scanner.start();
  // The refusal is reported as an error before the camera is asked for, hence no second 'open'
  // below.
  expect(scanner.error).toEqual({ code: 'controllerUninitialized' });
  expect(scanner.calls).toEqual(['open', 'close']);
});

it('a stop asked while the camera is opening waits for the start, then closes it', async () => {
  const scanner = new FakeQrScanner();
  const opening = holdOpening(scanner);

  const started = scanner.start();
  // A start runs its step in a later promise turn. Waiting here makes sure the opening has begun
  // before the stop is asked.
  await opening.reached;
  const stopped = scanner.stop();
  opening.finish();
  await Promise.all([started, stopped]);

  expect(scanner.isRunning).toBe(false);
  expect(scanner.calls).toEqual(['close']);
});

it('released while the camera is opening, it hands the camera straight back', async () => {
  const scanner = new FakeQrScanner();
  const opening = holdOpening(scanner);

  const started = scanner.start();
  await opening.reached;
  // The start is already past its check for a released scanner, so it completes; the release
  // queued behind it then closes the camera.
  const released = scanner.dispose();
  opening.finish();
  await Promise.all([started, released]);

  expect([scanner.isInitialized, scanner.isRunning, scanner.error]).toEqual([false, false, undefined]);
  expect(scanner.calls).toEqual(['close']);
});

it('a camera that failed in the view is still closed by the stop', async () => {
  const scanner = new FakeQrScanner();
  await scanner.start();
  scanner.reportError({ code: 'genericError', message: 'Camera is in use' });
  // The error ends running but leaves the camera marked as open, which is why the stop below still
  // closes it.
  expect(scanner.isRunning).toBe(false);
  await scanner.stop();
  expect(scanner.calls).toEqual(['open', 'close']);
  // A stop does not clear the error; only a successful start does.
  expect(scanner.error).toEqual({ code: 'genericError', message: 'Camera is in use' });
});
