/*
 * Checks that a failed camera opening is sorted by the error's name, while its message is carried
 * along as the detail.
 */
import { CameraUnsupported, browserCameraError } from './camera_error';

/**
 * The mapping needs an Error instance and reads its `name` and `message`, so renaming a plain
 * Error is enough.
 */
function domError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

it.each([
  ['NotAllowedError', 'permissionDenied'],
  ['SecurityError', 'permissionDenied'],
  ['NotFoundError', 'unsupported'],
  ['OverconstrainedError', 'unsupported'],
  ['NotReadableError', 'genericError'],
  ['AbortError', 'genericError'],
])('a %s reads as %s and keeps its detail', (name, code) => {
  expect(browserCameraError(domError(name, 'detail text'))).toEqual({ code, message: 'detail text' });
});

it('a browser without media devices is unsupported; a failure that is no error has no detail', () => {
  expect(browserCameraError(new CameraUnsupported()).code).toBe('unsupported');
  // A thrown string has no name to match, so it falls to the default case.
  expect(browserCameraError('odd')).toEqual({ code: 'genericError', message: undefined });
});
