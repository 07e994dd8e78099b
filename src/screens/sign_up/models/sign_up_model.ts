import type { SignUpFields } from '@/library/client/api/customer_api';

/** What the sign-up screens collect, handed from each to the next; only the last one sends it. */
export class SignUpModel implements SignUpFields {
  phone = '';
  /** From the code check, sent in place of the code. */
  token = '';
  lastName = '';
  firstName = '';
  /** The new transaction PIN. */
  password = '';
}

declare module '@/library/routes/route_records' {
  interface RouteRecords {
    signUp: SignUpModel;
  }
}
