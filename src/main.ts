import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { Registry } from '@/library/utils/registry';
import { followAddress } from '@/library/routes/address_follower';
import { LinkRoute } from '@/library/routes/link_route';
import { debugLog } from '@/library/shared/debug_log';
import { MainConfig } from '@/main_config';
import { MainController } from '@/main_controller';
import { MyApp } from '@/my_app';
import { shellWorker } from '@/platform/shell_worker';

/** The start-up steps, strictly in order, each finished before the next begins. */
export async function startUp(): Promise<void> {
  await MainConfig.setStoreConfig();
  MainConfig.setSessionConfig();
  await MainConfig.setFirebaseConfig();
  await MainConfig.setOrientationConfig();
  // Registering runs onInit, so the push token fetch starts before the first frame.
  Registry.put(new MainController());
}

export async function main(): Promise<void> {
  // Read before the shell can ask for it, so the address the app was opened at is not missed.
  const linkRead = LinkRoute.start();
  const ready = startUp();
  // The root must be registered while the bundle loads; it draws the first screen once ready.
  registerRootComponent(function Root() {
    return createElement(MyApp, { ready });
  });
  try {
    await ready;
    // Once the address the app was opened at is known, so it is not replaced by home first.
    void linkRead.then(() => followAddress());
    // After start-up, so keeping the app's files never slows the first screen.
    void shellWorker.register().catch((error: unknown) => debugLog(`Service worker not registered: ${String(error)}`));
  } catch (error) {
    debugLog(`Start-up failed: ${String(error)}`);
  }
}
