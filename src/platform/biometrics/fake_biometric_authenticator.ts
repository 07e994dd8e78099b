/*
 * Answers biometric calls with preset values and records each prompt's options for tests to
 * inspect.
 */
import type {
  BiometricAuthenticator,
  BiometricKind,
  BiometricOutcome,
  BiometricPromptOptions,
} from '@/platform/biometrics/types';

export class FakeBiometricAuthenticator implements BiometricAuthenticator {
  readonly prompts: BiometricPromptOptions[] = [];

  constructor(
    public kinds: BiometricKind[] = ['fingerprint'],
    public next: BiometricOutcome = { kind: 'answer', confirmed: true },
  ) {}

  async availableBiometrics(): Promise<BiometricKind[]> {
    // Returns a copy, so callers cannot alter the configured list.
    return [...this.kinds];
  }

  async authenticate(options: BiometricPromptOptions): Promise<BiometricOutcome> {
    this.prompts.push(options);
    return this.next;
  }
}
