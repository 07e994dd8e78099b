import { Json } from '@/library/client/json_reader';
import { config } from '@/config';

export interface UserMap {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  gender: number;
  family_count: number;
  loyalty_uuid: string;
  district_id: number;
  khoroo_id: number;
  district_name: string;
  khoroo_name: string;
  date_birth: string;
  password: string;
  avatar: string;
  barcode: string;
  ebarimt_number: string;
  is_print_barimt: boolean;
}

/** The signed-in customer's profile, as the service sends it and as `kUser` keeps it. */
export class UserModel {
  firstName = '';
  lastName = '';
  email = '';
  phone = '';
  /** 0 male, 1 female. */
  gender = 0;
  familyCount = 0;
  loyaltyUuid = '';
  districtId = 0;
  khorooId = 0;
  districtName = '';
  khorooName = '';
  dateBirth = '';
  /** The service's value for the transaction PIN; empty until a PIN is created. */
  password = '';
  /** Relative address of the profile photo; empty when there is none. */
  avatar = '';
  barcode = '';
  ebarimtNumber = '';
  isPrintBarimt = false;

  static fromJson(value: unknown): UserModel {
    const json = Json.of(value);
    const user = new UserModel();
    user.firstName = json.get('first_name').string;
    user.lastName = json.get('last_name').string;
    user.email = json.get('email').string;
    user.phone = json.get('phone').string;
    user.gender = json.get('gender').int;
    user.familyCount = json.get('family_count').int;
    user.loyaltyUuid = json.get('loyalty_uuid').string;
    user.districtId = json.get('district_id').int;
    user.khorooId = json.get('khoroo_id').int;
    user.districtName = json.get('district_name').string;
    user.khorooName = json.get('khoroo_name').string;
    user.dateBirth = json.get('date_birth').string;
    user.password = json.get('password').string;
    user.avatar = json.get('avatar').string;
    user.barcode = json.get('barcode').string;
    user.ebarimtNumber = json.get('ebarimt_number').string;
    user.isPrintBarimt = json.get('is_print_barimt').bool;
    return user;
  }

  /** The stored form: exactly these seventeen keys, in this order (the reply's `id` is dropped). */
  toMap(): UserMap {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      phone: this.phone,
      gender: this.gender,
      family_count: this.familyCount,
      loyalty_uuid: this.loyaltyUuid,
      district_id: this.districtId,
      khoroo_id: this.khorooId,
      district_name: this.districtName,
      khoroo_name: this.khorooName,
      date_birth: this.dateBirth,
      password: this.password,
      avatar: this.avatar,
      barcode: this.barcode,
      ebarimt_number: this.ebarimtNumber,
      is_print_barimt: this.isPrintBarimt,
    };
  }

  /** The service base URL written directly in front of `avatar`; meaningful only when `avatar` is set. */
  get photoUrl(): string {
    return config.serviceUrl + this.avatar;
  }
}
