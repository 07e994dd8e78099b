/*
 * Pins down how the library's hardware types, strength levels and prompt results become the app's
 * own biometric values. Each table row goes straight into a mapping function, without opening a
 * prompt.
 */
import { AuthenticationType, SecurityLevel, type LocalAuthenticationResult } from 'expo-local-authentication';

import { enrolledKinds, outcomeOf } from '@/platform/biometrics/local_authentication_mapping';

describe('enrolledKinds', () => {
  // toEqual compares arrays in order, so the strength class has to follow the hardware kinds. The
  // third row shows that a strength alone still counts, and the last that isEnrolled false empties
  // the list even when a fingerprint type is passed.
  it.each([
    [true, [AuthenticationType.FINGERPRINT], SecurityLevel.BIOMETRIC_STRONG, ['fingerprint', 'strong']],
    [true, [AuthenticationType.FACIAL_RECOGNITION, AuthenticationType.IRIS], SecurityLevel.BIOMETRIC_WEAK, ['face', 'iris', 'weak']],
    [true, [], SecurityLevel.BIOMETRIC_STRONG, ['strong']],
    [false, [AuthenticationType.FINGERPRINT], SecurityLevel.SECRET, []],
  ])('enrolled %s with %j at level %s reports %j', (isEnrolled, types, level, kinds) => {
    expect(enrolledKinds(isEnrolled, types, level)).toEqual(kinds);
  });
});

describe('outcomeOf', () => {
  // Cancels and a failed match count as answers with confirmed false, not as errors. The last row
  // has no entry in the code table, so it checks that the library's own text passes through
  // unchanged.
  it.each<[LocalAuthenticationResult, ReturnType<typeof outcomeOf>]>([
    [{ success: true }, { kind: 'answer', confirmed: true }],
    [{ success: false, error: 'user_cancel' }, { kind: 'answer', confirmed: false }],
    [{ success: false, error: 'system_cancel' }, { kind: 'answer', confirmed: false }],
    [{ success: false, error: 'authentication_failed' }, { kind: 'answer', confirmed: false }],
    [{ success: false, error: 'not_available' }, { kind: 'error', code: 'NotAvailable' }],
    [{ success: false, error: 'not_enrolled' }, { kind: 'error', code: 'NotEnrolled' }],
    [{ success: false, error: 'lockout' }, { kind: 'error', code: 'LockedOut' }],
    [{ success: false, error: 'passcode_not_set' }, { kind: 'error', code: 'PasscodeNotSet' }],
    [{ success: false, error: 'unable_to_process' }, { kind: 'error', code: 'unable_to_process' }],
  ])('maps %j to %j', (result, outcome) => {
    expect(outcomeOf(result)).toEqual(outcome);
  });
});
