/*
 * Checks how a receipt in the service's format is read and shown, from the detail rows to the
 * badges and times of the history lists. Models are built with fromJson from plain objects, so
 * parsing and formatting are tested together without a request.
 */
import { UserStoreManager } from '@/library/shared/store_manager';
import { historyRowDate } from '@/screens/menu/paged_history/history_date';
import { PointListModel } from '@/screens/menu/point_page/models/point_list_model';
import { PointListType } from '@/screens/menu/point_page/models/point_list_type';
import { PurchaseListModel } from '@/screens/menu/purchase_list/models/purchase_list_model';
import { purchasePointBadge } from '@/screens/menu/purchase_list/models/purchase_point_badge';

import { PurchaseDetailController } from './purchase_detail_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

beforeAll(async () => {
  await UserStoreManager.shared.init();
});

/**
 * Mixes numbers with numbers written as text, as in total_amount '12499.5', and the models must
 * read both. The fractions show the rounding: 12499.5 becomes "12,500₮", 11363.6 becomes "11,364₮"
 * and 15230.4 becomes "15,230".
 */
const receipt = {
  id: 1048,
  total_amount: '12499.5',
  ebarimt_amount: 11363.6,
  vat_lottery: 'AB 12345678',
  vat_qr_data: '1234567890',
  loyalty_collect: 124,
  loyalty_spend: 0,
  loyalty_balance: 15230.4,
  date_order: '2024-03-05 14:07:59',
  items: [
    { id: 1, name: 'Талх', qnty: 2, price_unit: 2500, total_amount: 5000 },
    { id: 2, name: 'Сүү', qnty: '1.5', price_unit: '4999.7', total_amount: 7499.5 },
  ],
};

describe('PurchaseDetailController', () => {
  it('lists totals, points and the e-receipt values in their formats', () => {
    const controller = new PurchaseDetailController(PurchaseListModel.fromJson(receipt), 'Худалдан авалтын түүх');
    expect(controller.rows).toEqual([
      { label: 'Нийт', value: '12,500₮' },
      { label: 'Цуглуулсан оноо', value: '124' },
      { label: 'Зарцуулсан оноо', value: '0' },
      { label: 'Үлдэгдэл оноо', value: '15,230' },
      { label: 'И-Баримтанд бүртгүүлэх дүн', value: '11,364₮' },
      { label: 'Суглааны дугаар', value: 'AB 12345678' },
    ]);
  });

  // Quantities end up as text whichever way they arrive, 2 as '2' and '1.5' unchanged, while unit
  // prices become numbers.
  it('keeps the received time and reads quantities as text', () => {
    const purchase = PurchaseListModel.fromJson(receipt);
    expect(purchase.dateOrder).toBe('2024-03-05 14:07:59');
    expect(purchase.items.map((item) => [item.name, item.qnty, item.priceUnit])).toEqual([
      ['Талх', '2', 2500],
      ['Сүү', '1.5', 4999.7],
    ]);
  });

  it.each([
    ['missing', undefined],
    ['not a list', { id: 1 }],
  ])('reads a receipt whose items are %s as one without lines', (_case, items) => {
    const purchase = PurchaseListModel.fromJson({ ...receipt, items });
    expect(purchase.items).toEqual([]);
  });

  it('reads missing values as 0 and empty text', () => {
    const purchase = PurchaseListModel.fromJson({});
    expect([purchase.totalAmount, purchase.loyaltyBalance, purchase.vatQrData, purchase.vatLottery]).toEqual([
      0,
      0,
      '',
      '',
    ]);
  });
});

describe('history rows', () => {
  // Collected points win when both are present, so 1500 collected and 300 spent shows "+1,500";
  // with neither there is no badge at all.
  it.each([
    [120, 0, '+120'],
    [0, 300, '-300'],
    [1500, 300, '+1,500'],
    [0, 0, undefined],
  ])('a purchase collecting %d and spending %d shows the badge %s', (collect, spend, badge) => {
    const purchase = PurchaseListModel.fromJson({ loyalty_collect: collect, loyalty_spend: spend });
    expect(purchasePointBadge(purchase)).toBe(badge);
  });

  // Here the row's type picks both the value and the sign, and the other value is ignored. Unlike
  // the purchase badge, zero is still shown, as "+0".
  it.each([
    [PointListType.spend, { loyalty_spend: 1500, loyalty_collect: 20 }, '-1,500'],
    [PointListType.collect, { loyalty_collect: 0, loyalty_spend: 40 }, '+0'],
    [PointListType.collect, { loyalty_collect: '2499.5' }, '+2,500'],
  ])('a %s point row reading %j shows %s', (type, json, badge) => {
    expect(PointListModel.fromJson(type, json).badgeText).toBe(badge);
  });

  // A full date and time loses its seconds and gets slashes; a text without a time, or an empty
  // one, comes back unchanged.
  it.each([
    ['2024-03-05 14:07:59', '2024/03/05 14:07'],
    ['2023-12-31 23:59:01', '2023/12/31 23:59'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
  ])('shows the purchase time %j as %j', (received, shown) => {
    expect(historyRowDate(received)).toBe(shown);
  });
});
