/*
 * Turns typed calls into requests to the loyalty service. Each method maps its arguments to the
 * service's snake_case keys and hands path and body to the send methods inherited from `IOClient`,
 * whose `IOResponse` goes back to the caller unread. The flows that need a code run over several
 * calls: `sendOtp`, then `checkOtp`, then the call that spends the resulting token, and the caller
 * carries that token between them. Login and registration also wait for the device fields of the
 * transport.
 */
import { IOClient } from '@/library/client/io_client';
import type { IOResponse } from '@/library/client/io_response';
import type { JsonMap, JsonValue } from '@/library/client/json_reader';

/**
 * The purpose of a code. `sendOtp` and `checkOtp` of one flow should be given the same value, as
 * both send it to the service.
 */
export type OtpCodeType = 'login' | 'register' | 'password' | 'phone_change';
export type PointHistoryType = 'collect' | 'spend';
export type BannerKey = 'banner' | 'uramshuulal';
export type PromoListType = 'special' | 'active' | 'in_progress' | 'completed';

/** What the registration sends; the sign-up flow's record has these fields. */
export interface SignUpFields {
  phone: string;
  token: string;
  firstName: string;
  lastName: string;
  password: string;
}

/** The profile editor's values; an unselected choice is 0. */
export interface ProfileUpdate {
  email: string;
  /** "yyyy-MM-dd". */
  dateBirth: string;
  /**
   * Zero is a real value on the wire here: it is sent like any other number, not left out.
   */
  gender: number;
  familyCount: number;
  districtId: number;
  khorooId: number;
}

/**
 * Already in the service's own key names, unlike the camelCase records above, because the fields
 * are sent as they are.
 */
export interface PromoSurveyAnswers {
  survey_id: number;
  responses: JsonValue[];
}

/**
 * Shared by the purchase, point and notification lists, as they all build their address with
 * `pagedPath`.
 */
const kPageSize = 20;

/** The path of one page of a paged list; `page` is the number of pages already loaded. */
export function pagedPath(path: string, page: number): string {
  // The offset counts pages, not rows: with two pages loaded the query is "?limit=20&offset=2",
  // not 40. The path must not have a query of its own, as the "?" is added here.
  return `${path}?limit=${kPageSize}&offset=${page}`;
}

/** The customer's endpoints; stateless, created afresh for each call. */
export class CustomerApi extends IOClient {
  sendOtp(phone: string, codeType: OtpCodeType): Promise<IOResponse> {
    return this.sendPostRequest('/api/customer/auth', { phone, code_type: codeType });
  }

  /**
   * All three arguments are strings or string types and the code comes first, so check the order
   * when adding a caller.
   */
  checkOtp(code: string, phone: string, codeType: OtpCodeType): Promise<IOResponse> {
    return this.sendPostRequest('/api/customer/auth/verify', { phone, code_type: codeType, auth_code: code });
  }

  async login(phone: string, token: string): Promise<IOResponse> {
    // The device fields are awaited before the request is made, so if reading them fails, nothing
    // is sent and the promise rejects. Being spread last, they would win over a field of the same
    // name.
    return this.sendPostRequest('/api/customer/login', {
      phone,
      token,
      ...(await this.transport.deviceFields()),
    });
  }

  /**
   * Names each field instead of spreading the record, so extra fields in the sign-up flow's record
   * never reach the service.
   */
  async register(signUp: SignUpFields): Promise<IOResponse> {
    return this.sendPostRequest('/api/customer/register', {
      phone: signUp.phone,
      first_name: signUp.firstName,
      last_name: signUp.lastName,
      password: signUp.password,
      token: signUp.token,
      ...(await this.transport.deviceFields()),
    });
  }

  /** Through the client without the session interceptor: no "Authorization", no refresh of its own. */
  getAccessToken(refresh: string): Promise<IOResponse> {
    return this.sendPostRequest('/api/customer/token/refresh', { refresh_token: refresh }, false);
  }

  createPin(pin: string): Promise<IOResponse> {
    return this.sendPostRequest('/api/customer/password/create', { new_password: pin });
  }

  /**
   * The new PIN comes first and the old one second. Both are strings, so the compiler does not
   * notice a swap.
   */
  changePin(newPin: string, oldPin: string): Promise<IOResponse> {
    return this.sendPostRequest('/api/customer/password/change', { old_password: oldPin, new_password: newPin });
  }

  /**
   * For a customer without the old PIN: the token stands in its place in the body.
   */
  resetPin(newPin: string, token: string): Promise<IOResponse> {
    return this.sendPostRequest('/api/customer/password/reset', { token, new_password: newPin });
  }

  changePhone(newPhone: string, token: string): Promise<IOResponse> {
    return this.sendPostRequest('/api/customer/phone/change', { new_phone: newPhone, token });
  }

  getUserInfo(): Promise<IOResponse> {
    // The customer is not named in the request: there is no body, and the method takes no argument
    // to say whose profile is wanted.
    return this.sendPostRequest('/api/customer/profile');
  }

  getPoint(): Promise<IOResponse> {
    return this.sendPostRequest('/api/customer/balance');
  }

  updateProfile(profile: ProfileUpdate): Promise<IOResponse> {
    // Every field is sent on each save, so the caller must pass the unchanged values too;
    // `familyCount: 0` goes out as `family_count: 0`.
    return this.sendPostRequest('/api/customer/profile/update', {
      email: profile.email,
      date_birth: profile.dateBirth,
      gender: profile.gender,
      family_count: profile.familyCount,
      district_id: profile.districtId,
      khoroo_id: profile.khorooId,
    });
  }

  getAddress(): Promise<IOResponse> {
    return this.sendPostRequest('/api/customer/address/info');
  }

  updateAvatar(imageUrl: string): Promise<IOResponse> {
    return this.sendPostRequest('/api/customer/avatar', { image_url: imageUrl });
  }

  /**
   * The flag comes first in the arguments but second in the body.
   */
  addEbarimt(isPrint: boolean, number: string): Promise<IOResponse> {
    return this.sendPostRequest('/api/customer/ebarimt/change', { ebarimt_number: number, is_print_barimt: isPrint });
  }

  /**
   * The PIN (or the profile's value) and the biometric flag first, then the cashier's QR keys in
   * their order; a QR key named like one of the first two is left out: a code from outside must
   * not decide how the payment is confirmed.
   */
  usePoint(isBiometric: boolean, password: string, qrData: JsonMap): Promise<IOResponse> {
    const body: JsonMap = { password, is_biometric: isBiometric };
    // Compares with the own keys of `body`, so adding a field there protects it from the code as
    // well. Only own keys count: a QR key named "toString" is kept. With `{ password: '0000',
    // amount: 500 }` only `amount` remains.
    const qrKeys = Object.entries(qrData).filter(([key]) => !Object.prototype.hasOwnProperty.call(body, key));
    return this.sendPostRequest('/api/purchase/point/confirm', { ...body, ...Object.fromEntries(qrKeys) });
  }

  getPurchaseHistory(page: number): Promise<IOResponse> {
    return this.sendPostRequest(pagedPath('/api/purchase/history', page));
  }

  getPointHistory(page: number, type: PointHistoryType): Promise<IOResponse> {
    // The page goes into the address while the type goes into the body.
    return this.sendPostRequest(pagedPath('/api/purchase/history/point', page), { type });
  }

  getFinance(months: number): Promise<IOResponse> {
    return this.sendPostRequest('/api/purchase/myfinance', { month_count: months });
  }

  getRateInfo(): Promise<IOResponse> {
    return this.sendGetRequest('/api/site/feedback/info');
  }

  /** `answer` is left out of the body when it is empty. */
  sendRateInfo(answer: string, purchaseId: number, rating: number): Promise<IOResponse> {
    // Spreading an empty object adds nothing, so an empty answer leaves just `purchase_id` and
    // `rating`. An answer of spaces is not empty and is sent.
    return this.sendPostRequest('/api/site/feedback/new', {
      purchase_id: purchaseId,
      rating,
      ...(answer !== '' ? { answer } : {}),
    });
  }

  getCatalogList(): Promise<IOResponse> {
    return this.sendGetRequest('/api/site/catalog/list');
  }

  getCatalogInfo(id: number): Promise<IOResponse> {
    return this.sendPostRequest('/api/site/catalog/detail', { id });
  }

  getBanner(key: BannerKey): Promise<IOResponse> {
    // For a GET the second argument becomes the query, as in "/api/site/banner?key=uramshuulal".
    return this.sendGetRequest('/api/site/banner', { key });
  }

  getPromoList(type: PromoListType): Promise<IOResponse> {
    return this.sendPostRequest('/mission/list', { type });
  }

  getPromoDetail(id: number): Promise<IOResponse> {
    return this.sendPostRequest('/mission/detail', { id });
  }

  setCompletePromo(id: number): Promise<IOResponse> {
    return this.sendPostRequest('/mission/setcomplete', { id });
  }

  getPromoSurveyDetail(id: number): Promise<IOResponse> {
    return this.sendPostRequest('/mission/survey/detail', { id });
  }

  submitPromoSurvey(body: PromoSurveyAnswers): Promise<IOResponse> {
    // Picks the two known fields, so anything else on the object passed in stays out of the
    // request.
    return this.sendPostRequest('/mission/survey/respond', { survey_id: body.survey_id, responses: body.responses });
  }

  getNotificationList(page: number): Promise<IOResponse> {
    // The list is fetched by POST without a body; the page travels only in the address.
    return this.sendPostRequest(pagedPath('/notification/list', page));
  }

  getNotificationDetail(id: number): Promise<IOResponse> {
    return this.sendPostRequest('/notification/detail', { id });
  }

  getNotificationCount(): Promise<IOResponse> {
    return this.sendPostRequest('/notification/count');
  }
}
