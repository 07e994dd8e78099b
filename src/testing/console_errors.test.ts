/* eslint-disable no-console -- these tests write to console.error on purpose */
import { expectConsoleError, takeConsoleErrorFailure } from './console_errors';

// The Jest set-up records console.error; each case reads its own verdict, so the set-up's own check after it
// finds nothing left.
describe('the console.error check', () => {
  // Columns: the case name, the messages written, the patterns declared, and the verdict expected,
  // where null means no failure. In the last row /boom/ accounts for 'boom', so only 'other' is
  // reported.
  it.each<[string, string[], RegExp[], RegExp | null]>([
    ['nothing written', [], [], null],
    ['a message nobody declared', ['boom'], [], /^console\.error was written:\nboom\n/],
    ['a declared message', ['Warning: boom'], [/boom/], null],
    ['a declaration nothing matched', [], [/boom/], /^console\.error matching \/boom\/ was expected but not written$/],
    ['one declared message beside an undeclared one', ['boom', 'other'], [/boom/], /written:\nother\n/],
  ])('%s', (_case, messages, patterns, failure) => {
    // Declaring before writing is not required: messages and patterns are compared only when the
    // verdict is taken.
    for (const pattern of patterns) expectConsoleError(pattern);
    for (const message of messages) console.error(message);
    const verdict = takeConsoleErrorFailure();
    if (failure) expect(verdict).toMatch(failure);
    else expect(verdict).toBeNull();
  });

  it('fills the placeholders as the console does, and names where the message was written from', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'HomeScreen');
    const verdict = takeConsoleErrorFailure();
    expect(verdict).toContain('An update to HomeScreen inside a test');
    // The recorder cuts the error's title and its own frame from the stack, which leaves this
    // test's frame first.
    expect(verdict).toContain('console_errors.test.ts');
  });

  it('matches a declaration against the message only, not against where it came from', () => {
    expectConsoleError(/console_errors\.test/);
    console.error('boom');
    // Unexpected messages come before unmatched declarations in the verdict. The file name stands
    // in the stack of 'boom' but not in its text, so both problems are reported.
    expect(takeConsoleErrorFailure()).toMatch(/written:\nboom[\s\S]*matching \/console_errors\\\.test\/ was expected/);
  });

  it('forgets what it reported', () => {
    console.error('boom');
    takeConsoleErrorFailure();
    expect(takeConsoleErrorFailure()).toBeNull();
  });
});
