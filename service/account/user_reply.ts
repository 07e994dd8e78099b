/*
 * Maps a customer record to the snake_case reply the app reads, looking up the district and khoroo
 * names from their ids as the reply is built.
 */
import type { Customer } from '../core/customer';
import { districtById, khorooById } from './seed_address';

/** The profile as the app reads it: every key of its user record, plus `id`. */
export function toUserReply(customer: Customer): Record<string, unknown> {
  // An id with no match, such as the 0 of a blank customer, gives '' as its name, so both name
  // keys are present in every reply.
  return {
    id: customer.id,
    first_name: customer.firstName,
    last_name: customer.lastName,
    email: customer.email,
    phone: customer.phone,
    gender: customer.gender,
    family_count: customer.familyCount,
    loyalty_uuid: customer.loyaltyUuid,
    district_id: customer.districtId,
    khoroo_id: customer.khorooId,
    district_name: districtById(customer.districtId)?.name ?? '',
    khoroo_name: khorooById(customer.khorooId)?.name ?? '',
    date_birth: customer.dateBirth,
    password: customer.pinHash,
    avatar: customer.avatar,
    barcode: customer.barcode,
    ebarimt_number: customer.ebarimtNumber,
    is_print_barimt: customer.isPrintBarimt,
  };
}
