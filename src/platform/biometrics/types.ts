/** Enrolled biometric kinds as a platform reports them; strength classes are kinds of their own. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'weak' | 'strong';

/** The platform error codes the app tells apart; anything else arrives as its own text. */
export type BiometricErrorCode = 'NotAvailable' | 'NotEnrolled' | 'LockedOut' | (string & {});

export interface BiometricPromptOptions {
  /** Shown in the system prompt. */
  reason: string;
  /** The device PIN, pattern or password is not accepted instead. */
  biometricOnly: boolean;
  /** Ask for an explicit confirmation after a face is recognised. */
  sensitiveTransaction: boolean;
}

/** Either the customer's answer (confirmed or not) or a platform error. */
export type BiometricOutcome = { kind: 'answer'; confirmed: boolean } | { kind: 'error'; code: BiometricErrorCode };

export interface BiometricAuthenticator {
  availableBiometrics(): Promise<BiometricKind[]>;
  authenticate(options: BiometricPromptOptions): Promise<BiometricOutcome>;
}
