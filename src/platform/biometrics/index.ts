/*
 * Connects the app's biometric interface to `expo-local-authentication`; the mapping helpers turn
 * the library's answers into the app's own kinds and outcomes.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { enrolledKinds, outcomeOf } from '@/platform/biometrics/local_authentication_mapping';
import type {
  BiometricAuthenticator,
  BiometricKind,
  BiometricOutcome,
  BiometricPromptOptions,
} from '@/platform/biometrics/types';

export const biometricAuthenticator = {
  async availableBiometrics(): Promise<BiometricKind[]> {
    // The three queries are independent and run together; if one rejects, the whole call rejects.
    const [isEnrolled, types, level] = await Promise.all([
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
      LocalAuthentication.getEnrolledLevelAsync(),
    ]);
    return enrolledKinds(isEnrolled, types, level);
  },

  async authenticate(options: BiometricPromptOptions): Promise<BiometricOutcome> {
    // The prompt's buttons keep the system's own texts, so no labels are passed.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.reason,
      disableDeviceFallback: options.biometricOnly,
      requireConfirmation: options.sensitiveTransaction,
    });
    // A result goes through the mapping, whereas a thrown error passes to the caller.
    return outcomeOf(result);
  },
} satisfies BiometricAuthenticator;
