/*
 * Checks how UserModel turns a service reply into a record, how it writes the stored map, and how
 * it builds the photo address. One sample reply feeds most cases.
 */
import { UserModel } from '@/library/client/models/user_model';
import { config } from '@/config';

/**
 * Some values come in another kind than the record holds, such as gender and khoroo_id as text, so
 * the conversions in fromJson are exercised too.
 */
const reply = {
  id: 77,
  first_name: 'Болд',
  last_name: 'Дорж',
  email: 'bold@example.mn',
  phone: '99112233',
  gender: '1',
  family_count: 4,
  loyalty_uuid: 'f0e1',
  district_id: 3,
  khoroo_id: '12',
  district_name: 'Сүхбаатар',
  khoroo_name: '1-р хороо',
  date_birth: '1990-05-01',
  password: 'hashed',
  avatar: '/media/avatar/77.png',
  barcode: '100200300',
  ebarimt_number: '12345678',
  is_print_barimt: 'true',
};

describe('UserModel', () => {
  it('writes exactly the seventeen keys in order, with their kinds, and drops the id', () => {
    const map = UserModel.fromJson(reply).toMap();

    // Comparing arrays makes the key order part of the check, and id must be absent because toMap
    // never writes it.
    expect(Object.keys(map)).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone',
      'gender',
      'family_count',
      'loyalty_uuid',
      'district_id',
      'khoroo_id',
      'district_name',
      'khoroo_name',
      'date_birth',
      'password',
      'avatar',
      'barcode',
      'ebarimt_number',
      'is_print_barimt',
    ]);
    expect(map).toMatchObject({ gender: 1, khoroo_id: 12, is_print_barimt: true, first_name: 'Болд' });
  });

  it('reads its own stored map back into the same record', () => {
    const user = UserModel.fromJson(reply);
    // The stored map uses the same keys as the reply, so fromJson serves both sources; a key
    // renamed on one side alone would fail here.
    expect(UserModel.fromJson(user.toMap())).toEqual(user);
  });

  it('gives defaults for missing values, so a profile without password has an empty one', () => {
    const user = UserModel.fromJson({ first_name: 'Сараа' });
    expect(user).toMatchObject({ firstName: 'Сараа', password: '', gender: 0, isPrintBarimt: false, avatar: '' });
  });

  it('forms the photo address by writing the service address right before the avatar path', () => {
    expect(UserModel.fromJson(reply).photoUrl).toBe(`${config.serviceUrl}/media/avatar/77.png`);
    // No slash is inserted between the two parts, so a path without a leading one is joined as it
    // stands.
    expect(UserModel.fromJson({ avatar: 'media/a.png' }).photoUrl).toBe(`${config.serviceUrl}media/a.png`);
  });
});
