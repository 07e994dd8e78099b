import { isJsonMap, type JsonMap } from '@/library/client/json_reader';

/** Shown instead of the payment sheet when the scanned code is not a cashier's payment code. */
export const kNotPaymentCode = 'Энэ QR код төлбөрийн код биш байна. Кассын дэлгэц дээрх QR кодыг уншуулна уу.';

/** The cashier's code is one JSON object as text; anything else (links, plain texts, lists) is not. */
export function readQrObject(text: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
