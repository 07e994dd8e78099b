import type { IOResponse } from '@/library/client/io_response';

import { NewPinController } from './new_pin_controller';

/** PIN change, second step: the new PIN twice, sent with the current one. */
export class PinChangeNewController extends NewPinController {
  constructor(readonly oldPin: string) {
    super();
  }

  /** A wrong current PIN is reported here; the customer goes back to retype it. */
  protected sendPin(pin: string): Promise<IOResponse> {
    return this.apis.customer().changePin(pin, this.oldPin);
  }
}
