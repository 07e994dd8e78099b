import type { IOResponse } from '@/library/client/io_response';
import { NewPinController } from '@/screens/menu/pin_change_new/new_pin_controller';

/** PIN reset, last step: the new PIN twice, sent with the token of the code check. */
export class PinResetNewController extends NewPinController {
  constructor(readonly token: string) {
    super();
  }

  protected sendPin(pin: string): Promise<IOResponse> {
    return this.apis.customer().resetPin(pin, this.token);
  }
}
