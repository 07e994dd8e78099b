import { action, makeObservable, observable, observableRef } from 'mobx';

import { apiFactory, type ApiFactory } from '@/library/client/api/api_factory';
import { UserModel } from '@/library/client/models/user_model';
import { Navigator } from '@/library/framework/navigator';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';

import { IOBaseController } from './io_base_controller';

/**
 * Base of every screen's controller: the loading flag and the stored customer, besides what
 * `IOBaseController` gives. Subclasses that override `onInit` or `onClose` call the base first.
 */
export abstract class IOController extends IOBaseController {
  /** A first load is running; the screen shows `IOLoading` instead of its body. */
  isLoading = false;
  /** The customer as stored when the controller was created. */
  user: UserModel;
  /** Where the controller's service calls go; taken from the registry when it is created. */
  protected readonly apis: ApiFactory = apiFactory();

  /** The route is gone; a reply that arrives later changes nothing. */
  protected isReleased = false;

  constructor() {
    super();
    this.user = UserModel.fromJson(UserStoreManager.shared.jsonData(kUser));
    makeObservable(this, {
      isLoading: observable,
      user: observableRef,
      setLoading: action,
      setUser: action,
    });
  }

  override onClose(): void {
    this.isReleased = true;
    super.onClose();
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  setUser(user: UserModel): void {
    this.user = user;
  }

  /** A first load failed: close this screen, then say why — unless the customer already left it. */
  async closeWithError(text: string): Promise<void> {
    if (this.isReleased) return;
    Navigator.closeRouteOf(this);
    await this.showError(text);
  }
}
