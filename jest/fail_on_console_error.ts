import { recordConsoleErrors, takeConsoleErrorFailure } from '../src/testing/console_errors';

// Listed after the other set-up files, so the clean-up they register (the unmount) runs first and what
// it writes counts for the test too.
const stopRecording = recordConsoleErrors();

afterEach(() => {
  const failure = takeConsoleErrorFailure();
  if (failure) throw new Error(failure);
});

afterAll(() => {
  stopRecording();
  const failure = takeConsoleErrorFailure();
  if (failure) throw new Error(`After the last test:\n${failure}`);
});
