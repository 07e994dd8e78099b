import { DEMO_PIN, SECOND_CUSTOMER_PHONE } from '../../service/account/seed_customers';
import { defaultConfig } from '../../service/core/context';

/** The seeded customers of the demo service. */
export const demoAccounts = {
  /** Rich history, PIN set; its sign-in code is filled in by the app. */
  demo: { phone: defaultConfig.demoPhone, pin: DEMO_PIN },
  /** No PIN yet and nothing in any list. */
  second: { phone: SECOND_CUSTOMER_PHONE },
} as const;
