import { format } from 'node:util';

/**
 * Every `console.error` a test writes fails that test, unless the test declared it with
 * `expectConsoleError`: a stray act() warning or a caught crash is then seen, not scrolled past.
 */

interface Written {
  message: string;
  /** Where it was written from; for an act() warning, the update that came when nothing waited for it. */
  from: string;
}

const written: Written[] = [];
let expected: RegExp[] = [];

/** Declares that the running test writes a `console.error` matching `pattern`; it fails if none does. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push(pattern);
}

/**
 * Replaces `console.error` with one that keeps each message for `takeConsoleErrorFailure`; the returned
 * function puts the console's own back, so what is written after the last check is printed, not lost.
 */
export function recordConsoleErrors(): () => void {
  /* eslint-disable no-console -- the one place that replaces it */
  const original = console.error;
  // Assigned rather than spied on, so a test's `jest.restoreAllMocks()` cannot undo it.
  console.error = (...args: unknown[]) => {
    const from = new Error().stack?.split('\n').slice(2).join('\n') ?? '';
    written.push({ message: format(...args), from });
  };
  return () => (console.error = original);
  /* eslint-enable no-console */
}

/** What went wrong with the messages written since the last call, or null; forgets them and the declarations. */
export function takeConsoleErrorFailure(): string | null {
  const isExpected = (message: string) => expected.some((pattern) => pattern.test(message));
  const unexpected = written.filter((entry) => !isExpected(entry.message));
  const missing = expected.filter((pattern) => !written.some((entry) => pattern.test(entry.message)));
  written.length = 0;
  expected = [];
  const problems = [
    ...unexpected.map((entry) => `console.error was written:\n${entry.message}\n${entry.from}`),
    ...missing.map((pattern) => `console.error matching ${pattern} was expected but not written`),
  ];
  return problems.length > 0 ? problems.join('\n\n') : null;
}
