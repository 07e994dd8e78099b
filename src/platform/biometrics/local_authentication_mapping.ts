/*
 * Translates the library's enrolment facts and prompt results into the app's own values. One
 * function merges three enrolment facts into a single list; the other sorts a finished prompt into
 * an answer or an error with the help of a set and a code table.
 */
import {
  AuthenticationType,
  SecurityLevel,
  type LocalAuthenticationError,
  type LocalAuthenticationResult,
} from 'expo-local-authentication';

import type { BiometricErrorCode, BiometricKind, BiometricOutcome } from '@/platform/biometrics/types';

/**
 * A full Record over the enum: if the library gains a type, the type check fails here until it is
 * given a kind.
 */
const kindOfType: Record<AuthenticationType, BiometricKind> = {
  [AuthenticationType.FINGERPRINT]: 'fingerprint',
  [AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [AuthenticationType.IRIS]: 'iris',
};

/** The enrolled kinds: the hardware's kinds when something is enrolled, plus its strength class. */
export function enrolledKinds(isEnrolled: boolean, types: AuthenticationType[], level: SecurityLevel): BiometricKind[] {
  if (!isEnrolled) return [];
  // The Record promises a kind for every type, but a number outside the enum still looks up as
  // undefined at run time; the filter keeps such holes out of the list.
  const kinds = types.map((type) => kindOfType[type]).filter((kind) => kind !== undefined);
  if (level === SecurityLevel.BIOMETRIC_STRONG) kinds.push('strong');
  if (level === SecurityLevel.BIOMETRIC_WEAK) kinds.push('weak');
  return kinds;
}

// The customer's own "no": the prompt was dismissed or the biometric did not match.
const declined = new Set<LocalAuthenticationError>([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
]);

/**
 * Partial on purpose of the fallback in outcomeOf: an error without an entry keeps its own text as
 * the code.
 */
const errorCodes: Partial<Record<LocalAuthenticationError, BiometricErrorCode>> = {
  not_available: 'NotAvailable',
  not_enrolled: 'NotEnrolled',
  lockout: 'LockedOut',
  passcode_not_set: 'PasscodeNotSet',
};

export function outcomeOf(result: LocalAuthenticationResult): BiometricOutcome {
  if (result.success) return { kind: 'answer', confirmed: true };
  // Must come before the error return: otherwise user_cancel would fall through and be reported as
  // an error with the code 'user_cancel'.
  if (declined.has(result.error)) return { kind: 'answer', confirmed: false };
  return { kind: 'error', code: errorCodes[result.error] ?? result.error };
}
