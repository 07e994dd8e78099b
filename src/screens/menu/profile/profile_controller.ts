/*
 * Keeps the profile's user in step with the stored record and runs the photo change. That change
 * is a chain in which each step starts the next: choose a source, pick an image, upload it, set
 * the returned path as the avatar, refetch the customer. A dismissed choice or a refused request
 * ends the chain at that point. The new photo reaches the view through the store and its listener,
 * not through a return value.
 */
import { apiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { UserModel } from '@/library/client/models/user_model';
import { IOController } from '@/library/components/controller';
import { MenuRoute } from '@/library/routes/menu_route';
import { ClientManager } from '@/library/shared/client_manager';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';
import { imagePicker } from '@/platform/image_picker';
import type { ImagePicker, ImageSource, PickedImage } from '@/platform/image_picker/types';

import { ProfileImageSheet } from './sheets/profile_image_sheet';

export type ProfileApi = Pick<CustomerApi, 'sendMultiPartRequest' | 'updateAvatar'>;

/**
 * Each part can be replaced separately; whatever is left out falls back to the real picker, API or
 * sheet.
 */
export interface ProfileDependencies {
  picker?: ImagePicker;
  api?: () => ProfileApi;
  chooseSource?: () => Promise<ImageSource | undefined>;
}

/** Shows the stored customer and changes the photo; the editor and phone change open from here. */
export class ProfileController extends IOController {
  private readonly picker: ImagePicker;
  private readonly api: () => ProfileApi;
  private readonly chooseSource: () => Promise<ImageSource | undefined>;
  private stopUserListener: (() => void) | undefined;

  /**
   * The default for the whole argument allows a call with no arguments. The API and the sheet are
   * wrapped in functions, so neither is touched until a photo is changed.
   */
  constructor({
    picker = imagePicker,
    api = () => apiFactory().customer(),
    chooseSource = () => ProfileImageSheet.show(),
  }: ProfileDependencies = {}) {
    super();
    this.picker = picker;
    this.api = api;
    this.chooseSource = chooseSource;
  }

  override onInit(): void {
    super.onInit();
    // The callback reads the store again on each notification, so the user is rebuilt from the
    // current record.
    this.stopUserListener = UserStoreManager.shared.listen(kUser, () =>
      this.setUser(UserModel.fromJson(UserStoreManager.shared.jsonData(kUser))),
    );
  }

  override onClose(): void {
    this.stopUserListener?.();
    this.stopUserListener = undefined;
    super.onClose();
  }

  async onTapPhoto(): Promise<void> {
    const source = await this.chooseSource();
    // Undefined means the sheet was dismissed: the chain ends silently, with no alert.
    if (source === undefined) return;
    await this.pickImage(source);
  }

  async pickImage(source: ImageSource): Promise<void> {
    const image = await this.picker.pickImage(source);
    if (image === undefined) return;
    await this.imageUpload(image);
  }

  async imageUpload(file: PickedImage): Promise<void> {
    const form = new FormData();
    // The picked file adds itself to the form, so this code needs no knowledge of how the platform
    // represents it.
    file.appendTo(form, 'file');
    const response = await this.api().sendMultiPartRequest(form);
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    // The upload reply carries the stored path as a plain string in data, such as
    // "/uploads/new.jpg"; uploading alone does not change the avatar.
    await this.changeAvatar(response.data.string);
  }

  async changeAvatar(path: string): Promise<void> {
    const response = await this.api().updateAvatar(path);
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    // Runs only after the avatar was accepted, so a refusal leaves the displayed record as it was.
    await ClientManager.getUserInfo();
  }

  onTapEdit(): void {
    void MenuRoute.toProfileEdit();
  }

  onChangePhone(): void {
    void MenuRoute.toPhoneChangeNumber();
  }
}
