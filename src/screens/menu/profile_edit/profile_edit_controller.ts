/*
 * Fills six inputs from the stored user, loads the district and khoroo lists, and sends the edited
 * values to the service. A status change of any input runs checkValidation, so the save button
 * follows the validity of all six. The loaded khoroos are kept whole and filtered into choices
 * when a district is picked. After a successful save the profile refetch is started, the editor
 * closes, and then the home balance and promotion lists are told to refresh.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { apiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IODropdownModel, IODropdownSheetModel } from '@/library/components/dropdown';
import { IOController } from '@/library/components/controller';
import {
  DateInputFormatter,
  IOKeyboardType,
  IOTextfieldModel,
  IOTextfieldStatus,
  ValidatorType,
} from '@/library/components/textfield';
import { Navigator } from '@/library/framework/navigator';
import { ClientManager } from '@/library/shared/client_manager';
import { refreshHomeBalance } from '@/library/shared/home_tab';
import { notifyPromoChange } from '@/library/shared/promo_tab';

import { birthDateForField, birthDateForRequest } from './models/birth_date';
import { KhorooModel, sortKhoroos } from './models/khoroo_model';
import { familyChoices, genderChoices } from './models/profile_choices';

/**
 * Only the two calls used here, so a small object with these methods can replace the whole
 * customer API.
 */
export type ProfileEditApi = Pick<CustomerApi, 'getAddress' | 'updateProfile'>;

export const kBirthDateInvalid = 'Төрсөн огноо буруу байна';

const successStatus = { status: IOTextfieldStatus.success };

/** Edits the additional details of the stored profile and saves them to the service. */
export class ProfileEditController extends IOController {
  readonly title = 'Нэмэлт мэдээлэл';
  readonly addressTitle = 'Оршин суугаа дүүрэг, хороо';

  readonly emailField = new IOTextfieldModel('И-мэйл хаяг', 'И-мэйл хаяг', {
    validators: [ValidatorType.email],
    keyboardType: IOKeyboardType.emailAddress,
  });
  /**
   * The length limit of 10 fits "1990/07/15" exactly. The validator only asks for some text;
   * whether it is a real date is decided in updateProfile.
   */
  readonly birthField = new IOTextfieldModel('Төрсөн өдөр', 'YYYY / MM / DD', {
    validators: [ValidatorType.notEmpty],
    keyboardType: IOKeyboardType.number,
    maxLength: 10,
    inputFormatters: [new DateInputFormatter()],
  });
  readonly genderDropdown = new IODropdownModel<number>('Хүйс', 'Хүйс', 'Хүйс сонгох', [ValidatorType.notEmpty]);
  readonly familyDropdown = new IODropdownModel<number>('Ам бүлийн тоо', 'Ам бүлийн тоо', 'Ам бүлийн тоо сонгох', [
    ValidatorType.notEmpty,
  ]);
  readonly districtDropdown = new IODropdownModel<number>('', 'Дүүрэг', 'Дүүрэг сонгох', [ValidatorType.notEmpty], {
    hasTitle: false,
  });
  readonly khorooDropdown = new IODropdownModel<number>('', 'Хороо', 'Хороо сонгох', [ValidatorType.notEmpty], {
    hasTitle: false,
  });
  readonly saveButton = new IOButtonModel('Хадгалах', IOButtonSize.medium, IOButtonType.primary, { isEnabled: false });

  readonly genderChoices = genderChoices;
  readonly familyChoices = familyChoices;
  districtChoices: IODropdownSheetModel<number>[] = [];
  /**
   * The khoroos of all districts, already sorted by number, so filtering them for one district
   * keeps that order.
   */
  khoroos: KhorooModel[] = [];
  khorooChoices: IODropdownSheetModel<number>[] = [];

  private stopStatusListeners: (() => void)[] = [];

  /**
   * Takes a function rather than an API object, so the client is looked up at each request and not
   * when the controller is built.
   */
  constructor(private readonly api: () => ProfileEditApi = () => apiFactory().customer()) {
    super();
    // The second type argument names the private setAddress, which MobX's typing would otherwise
    // reject. The lists are tracked by reference: assign a new array to change one, since editing
    // it in place would not notify the screen.
    makeObservable<ProfileEditController, 'setAddress'>(this, {
      districtChoices: observableRef,
      khoroos: observableRef,
      khorooChoices: observableRef,
      setAddress: action,
      onSelectDistrict: action,
    });
  }

  /**
   * The one list used for listening, validating and disposing; an input left out of it would
   * neither affect the save button nor be released.
   */
  private get inputs(): IOTextfieldModel[] {
    return [
      this.emailField,
      this.birthField,
      this.genderDropdown,
      this.familyDropdown,
      this.districtDropdown,
      this.khorooDropdown,
    ];
  }

  override onInit(): void {
    super.onInit();
    // Added before the pre-fill, so status changes made by setInitialData already reach
    // checkValidation.
    this.stopStatusListeners = this.inputs.map((input) => input.addStatusListener(() => this.checkValidation()));
    this.setInitialData();
    void this.getAddress();
  }

  override onClose(): void {
    // Listeners go before the inputs are disposed, so disposing cannot trigger checkValidation on
    // a closing controller.
    for (const stop of this.stopStatusListeners) stop();
    this.stopStatusListeners = [];
    for (const input of this.inputs) input.dispose();
    super.onClose();
  }

  /**
   * Copies only usable values; an input without one stays empty and keeps saving disabled. A
   * stored "1990-07-15" appears as "1990/07/15", while a malformed or impossible date is skipped.
   */
  setInitialData(): void {
    const user = this.user;
    if (user.email !== '') this.fill(this.emailField, () => this.emailField.setText(user.email));
    const birthDate = birthDateForField(user.dateBirth);
    if (birthDate !== undefined) this.fill(this.birthField, () => this.birthField.setText(birthDate));
    // Looked up in the choices instead of compared with 0, because 0 can be a valid gender value.
    const gender = this.genderChoices.find((choice) => choice.value === user.gender);
    if (gender) this.fill(this.genderDropdown, () => this.genderDropdown.setValue(gender));
    if (user.familyCount !== 0) {
      const count = new IODropdownSheetModel(`${user.familyCount}`, user.familyCount);
      this.fill(this.familyDropdown, () => this.familyDropdown.setValue(count));
    }
    // Built from the stored name and id, since the address lists have not arrived yet.
    // onSelectDistrict is not used, as it would clear the khoroo.
    if (user.districtName !== '') {
      const district = new IODropdownSheetModel(user.districtName, user.districtId);
      this.fill(this.districtDropdown, () => this.districtDropdown.setValue(district));
    }
    if (user.khorooName !== '') {
      const khoroo = new IODropdownSheetModel(user.khorooName, user.khorooId);
      this.fill(this.khorooDropdown, () => this.khorooDropdown.setValue(khoroo));
    }
    this.checkValidation();
  }

  /** On failure the editor closes; the customer cannot choose an address without the lists. */
  async getAddress(): Promise<void> {
    this.setLoading(true);
    const response = await this.api().getAddress();
    // Cleared before the reply is examined, so the loading state ends on a refusal too.
    this.setLoading(false);
    if (!response.success) {
      Navigator.closeRouteOf(this);
      void this.showError(response.msg);
      return;
    }
    const districts = response.data
      .get('list_district')
      .list.map((district) => new IODropdownSheetModel(district.get('name').string, district.get('id').int));
    const khoroos = sortKhoroos(
      response.data.get('list_khoroo').list.map((khoroo) => KhorooModel.fromJson(khoroo.raw)),
    );
    this.setAddress(districts, khoroos);
  }

  checkValidation(): void {
    this.saveButton.setEnabled(this.inputs.every((input) => input.isValid));
  }

  onSelectGender(item: IODropdownSheetModel<number>): void {
    this.dropFocus();
    this.genderDropdown.setValue(item);
  }

  onSelectFamily(item: IODropdownSheetModel<number>): void {
    this.dropFocus();
    this.familyDropdown.setValue(item);
  }

  onSelectDistrict(item: IODropdownSheetModel<number>): void {
    this.dropFocus();
    this.districtDropdown.setValue(item);
    // The previous khoroo may belong to another district, so it is dropped, which also disables
    // saving until a new one is picked. This happens even when the same district is picked again.
    this.khorooDropdown.setValue(undefined);
    this.khorooChoices = this.khoroos
      .filter((khoroo) => khoroo.district === item.value)
      .map((khoroo) => new IODropdownSheetModel(khoroo.name, khoroo.id));
  }

  onSelectKhoroo(item: IODropdownSheetModel<number>): void {
    this.dropFocus();
    this.khorooDropdown.setValue(item);
  }

  async updateProfile(): Promise<void> {
    // A second tap during a running request is ignored, so the profile is not sent twice.
    if (this.isProcessing) return;
    // The mask keeps "-" in unfilled places, which passes "not empty" but is no date.
    const dateBirth = birthDateForRequest(this.birthField.value);
    if (dateBirth === undefined) {
      // Setting the status also runs checkValidation, so the button stays disabled until the date
      // field is valid again.
      this.birthField.setStatus({ status: IOTextfieldStatus.error, message: kBirthDateInvalid });
      return;
    }
    this.setProcessing(true);
    this.saveButton.setLoading(true);
    const response = await this.api().updateProfile({
      email: this.emailField.value,
      dateBirth,
      gender: this.genderDropdown.selected?.value ?? 0,
      familyCount: this.familyDropdown.selected?.value ?? 0,
      districtId: this.districtDropdown.selected?.value ?? 0,
      khorooId: this.khorooDropdown.selected?.value ?? 0,
    });
    this.setProcessing(false);
    this.saveButton.setLoading(false);
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    // Started but not awaited, so the editor closes without waiting for the fresh profile.
    void ClientManager.getUserInfo();
    Navigator.closeRouteOf(this);
    refreshHomeBalance();
    notifyPromoChange();
  }

  /**
   * The success status is set last, so it replaces whatever status setting the value left behind.
   */
  private fill(input: IOTextfieldModel, set: () => void): void {
    set();
    input.setStatus(successStatus);
  }

  private dropFocus(): void {
    this.emailField.focusNode.unfocus();
    this.birthField.focusNode.unfocus();
  }

  /**
   * Runs as one MobX action, so observers see both lists change together.
   */
  private setAddress(districts: IODropdownSheetModel<number>[], khoroos: KhorooModel[]): void {
    this.districtChoices = districts;
    this.khoroos = khoroos;
  }
}
