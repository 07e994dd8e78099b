import { AppRoute } from '@/library/routes/app_route';
import { BiometricManager } from '@/library/shared/biometric_manager';

/**
 * After a PIN is set: opens the biometric opt-in over the current screen when the device can
 * confirm with a face or fingerprint. Callers do not wait for the customer's answer.
 */
export async function offerBiometric(): Promise<void> {
  if (await BiometricManager.shared.isAvailable) void AppRoute.toBiometricEnable();
}
