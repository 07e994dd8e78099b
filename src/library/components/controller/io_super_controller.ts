import { appLifecycle } from '@/platform/app_lifecycle';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/types';

import { IOBaseController } from './io_base_controller';

/**
 * Base of a controller that also follows the app's lifecycle (the menu tab). It has what
 * `IOBaseController` gives, no stored customer, and receives each lifecycle change as an
 * overridable operation.
 */
export abstract class IOSuperController extends IOBaseController {
  constructor(private readonly lifecycle: AppLifecycle = appLifecycle) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.stops.push(this.lifecycle.subscribe((state) => this.onLifecycleChanged(state)));
  }

  onResumed(): void {}
  onInactive(): void {}
  onPaused(): void {}
  onDetached(): void {}
  onHidden(): void {}

  private onLifecycleChanged(state: AppLifecycleState): void {
    const handlers: Record<AppLifecycleState, () => void> = {
      resumed: () => this.onResumed(),
      inactive: () => this.onInactive(),
      paused: () => this.onPaused(),
      detached: () => this.onDetached(),
      hidden: () => this.onHidden(),
    };
    handlers[state]();
  }
}
