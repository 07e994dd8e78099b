import { Json, type JsonMap } from '@/library/client/json_reader';
import { qrModules } from '@/library/components/qr/qr_modules';
import { toCurrency } from '@/library/extensions';
import { HelperManager } from '@/library/shared/helper_manager';
import { UserStoreManager, kHomeDrawing } from '@/library/shared/store_manager';
import { bootScreen } from '@/platform/boot_screen';

/** What home shows at its top: the customer's barcode, the balance and the first banner's picture. */
export interface HomeCard {
  barcode: string;
  balance: number;
  banner: string;
}

/**
 * What the web page needs to draw the point card before the app's scripts run: the balance as
 * the card shows it and the QR code's modules, for the customer of that barcode. Kept in the user
 * store, so it goes with the customer at sign-out; it holds nothing that signs anyone in.
 */
export class HomeDrawingModel {
  constructor(
    readonly barcode: string,
    readonly balance: string,
    readonly qrPath: string,
    readonly qrCell: number,
    /** The first general banner's picture, the largest thing the page paints first; empty when none. */
    readonly banner: string,
  ) {}

  /** The card as `HomePointWidget` draws it: the balance without the currency sign, the code at `qrSide`. */
  static of(card: HomeCard, qrSide: number): HomeDrawingModel {
    const { path, cellSize } = qrModules(card.barcode, qrSide);
    return new HomeDrawingModel(card.barcode, toCurrency(card.balance, false), path, cellSize, card.banner);
  }

  static fromJson(value: unknown): HomeDrawingModel {
    const json = Json.of(value);
    return new HomeDrawingModel(
      json.get('barcode').string,
      json.get('balance').string,
      json.get('qr_path').string,
      json.get('qr_cell').number,
      json.get('banner').string,
    );
  }

  static stored(): HomeDrawingModel {
    return HomeDrawingModel.fromJson(UserStoreManager.shared.jsonData(kHomeDrawing));
  }

  /**
   * Keeps the card for the page's drawing where the page draws one, once the customer's barcode
   * is known; a write after sign-out would start a new user store, so there is none then.
   */
  static keep(card: HomeCard, qrSide: number): Promise<void> | undefined {
    if (!bootScreen.drawsHome || card.barcode === '' || !HelperManager.isLogged) return undefined;
    const stored = HomeDrawingModel.stored();
    const same =
      stored.barcode === card.barcode &&
      stored.balance === toCurrency(card.balance, false) &&
      stored.banner === card.banner;
    if (same) return undefined;
    return UserStoreManager.shared.write(kHomeDrawing, HomeDrawingModel.of(card, qrSide).toMap());
  }

  toMap(): JsonMap {
    return {
      barcode: this.barcode,
      balance: this.balance,
      qr_path: this.qrPath,
      qr_cell: this.qrCell,
      banner: this.banner,
    };
  }
}
