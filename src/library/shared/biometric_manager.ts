import { UserStoreManager, kBiometricEnabledPin } from '@/library/shared/store_manager';
import { biometricAuthenticator } from '@/platform/biometrics';
import type { BiometricAuthenticator, BiometricKind } from '@/platform/biometrics/types';

/** The result of one biometric confirmation; `message` is what to show when it failed. */
export class BiometricResponse {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
  ) {}
}

const kReason = 'Please authenticate to login';
const kDeclined = 'Баталгаажуулалт амжилтгүй';

const messageOfError: Record<string, string> = {
  NotAvailable: 'Баталгаажуулалт цуцлагдлаа',
  NotEnrolled: 'Баталгаажуулалт цуцлагдлаа. Та тохиргоогоо нээнэ үү',
  LockedOut: 'Баталгаажуулалт цуцлагдлаа. Та олон удаа буруу оруулсан байна',
};
const kOtherError = 'Баталгаажуулахад алдаа гарлаа';

/** The phone's biometric confirmation and the stored flag that turns it on for payments. */
export class BiometricManager {
  private static instance: BiometricManager | undefined;

  static get shared(): BiometricManager {
    BiometricManager.instance ??= new BiometricManager();
    return BiometricManager.instance;
  }

  constructor(
    private readonly authenticator: BiometricAuthenticator = biometricAuthenticator,
    private readonly userStore: () => UserStoreManager = () => UserStoreManager.shared,
  ) {}

  /** The biometric kinds the platform reports as enrolled. */
  get availableBiometrics(): Promise<BiometricKind[]> {
    return this.authenticator.availableBiometrics();
  }

  /** Only face recognition and fingerprint count; iris and bare strength classes do not. */
  get isAvailable(): Promise<boolean> {
    return this.availableBiometrics.then((kinds) => kinds.includes('face') || kinds.includes('fingerprint'));
  }

  checkAuthenticate(): Promise<BiometricResponse> {
    return this.authenticate();
  }

  saveBiometric(): Promise<void> {
    return this.userStore().write(kBiometricEnabledPin, true);
  }

  deleteBiometric(): Promise<void> {
    return this.userStore().deleteKey(kBiometricEnabledPin);
  }

  private async authenticate(): Promise<BiometricResponse> {
    const outcome = await this.authenticator.authenticate({
      reason: kReason,
      biometricOnly: true,
      sensitiveTransaction: true,
    });
    if (outcome.kind === 'answer') return new BiometricResponse(outcome.confirmed, kDeclined);
    return new BiometricResponse(false, messageOfError[outcome.code] ?? kOtherError);
  }
}
