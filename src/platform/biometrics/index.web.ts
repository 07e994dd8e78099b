import type {
  BiometricAuthenticator,
  BiometricKind,
  BiometricOutcome,
  BiometricPromptOptions,
} from '@/platform/biometrics/types';

import { canBeWebAuthnSite } from './webauthn_site';

// Which credential this browser created for the app; the credential itself never leaves the authenticator.
const kCredentialIdKey = 'norvesta.biometricCredentialId';
const kPromptTimeoutMs = 60_000;
// Authenticator data: 32 bytes of RP id hash, then the flags byte; bit 2 is "user verified".
const kFlagsOffset = 32;
const kUserVerifiedFlag = 0x04;

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(buffer: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
  // Switches to the URL alphabet and drops the padding: bytes 251, 255 encode as "+/8=" and become
  // "-_8".
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  // Padding need not be put back, since `atob` accepts input without it.
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  // The flags byte sits at index 32, so at least 33 bytes are needed; absent or shorter data
  // counts as not verified.
  if (!authenticatorData || authenticatorData.byteLength <= kFlagsOffset) return false;
  // With flags 0x05 the mask leaves 0x04, so the user was verified; with 0x01 it leaves 0.
  return (new Uint8Array(authenticatorData)[kFlagsOffset] & kUserVerifiedFlag) !== 0;
}

// At a site that cannot be a WebAuthn relying party every prompt would fail: no biometrics there.
async function hasPlatformAuthenticator(): Promise<boolean> {
  if (!canBeWebAuthnSite(window.location.hostname, window.isSecureContext)) return false;
  if (typeof PublicKeyCredential === 'undefined' || !navigator.credentials) return false;
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

async function createCredential(reason: string): Promise<boolean> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: 'Norvesta', id: window.location.hostname },
      user: { id: randomBytes(16), name: reason, displayName: 'Norvesta' },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
      timeout: kPromptTimeoutMs,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  const response = credential.response as AuthenticatorAttestationResponse;
  // The stored id is what sends later calls down the assertion path; clearing site storage leads
  // back to creation.
  window.localStorage.setItem(kCredentialIdKey, toBase64Url(credential.rawId));
  // Where the browser lacks `getAuthenticatorData`, the optional call yields undefined and the
  // answer is not confirmed.
  return userVerified(response.getAuthenticatorData?.());
}

async function assertCredential(credentialId: string): Promise<boolean> {
  const credential = (await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      rpId: window.location.hostname,
      allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] }],
      userVerification: 'required',
      timeout: kPromptTimeoutMs,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  return userVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
}

function outcomeOfError(error: unknown): BiometricOutcome {
  const name = error instanceof Error ? error.name : '';
  // The browser reports a dismissed or timed-out prompt as NotAllowedError.
  if (name === 'NotAllowedError' || name === 'AbortError') return { kind: 'answer', confirmed: false };
  if (name === 'NotSupportedError' || name === 'SecurityError' || name === 'InvalidStateError') {
    return { kind: 'error', code: 'NotAvailable' };
  }
  // Other errors keep their own name as the code, for example "TypeError"; a thrown value that is
  // not an `Error` becomes "Unknown".
  return { kind: 'error', code: name || 'Unknown' };
}

/**
 * WebAuthn with the device's own (platform) authenticator and required user verification:
 * the first confirmation creates a credential for this site, later ones assert it.
 */
export const biometricAuthenticator = {
  async availableBiometrics(): Promise<BiometricKind[]> {
    // The browser does not say which biometric the authenticator verifies with.
    return (await hasPlatformAuthenticator()) ? ['fingerprint'] : [];
  },

  async authenticate(options: BiometricPromptOptions): Promise<BiometricOutcome> {
    if (!(await hasPlatformAuthenticator())) return { kind: 'error', code: 'NotAvailable' };
    try {
      const credentialId = window.localStorage.getItem(kCredentialIdKey);
      // `options.reason` is used for creation alone, as the credential's user name; the assertion
      // request carries no text.
      const confirmed = credentialId ? await assertCredential(credentialId) : await createCredential(options.reason);
      return { kind: 'answer', confirmed };
    } catch (error) {
      return outcomeOfError(error);
    }
  },
} satisfies BiometricAuthenticator;
