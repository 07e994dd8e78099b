/*
 * Defines the inbox entries the demo customer starts with, together with the target each one opens
 * and the path of its picture. The content state wraps each seed in a per-customer record and
 * copies the read flag there, so reading a message does not have to touch the seed. Targets are
 * plain ids that point into the other seed lists, and times are hour offsets from the moment the
 * state is seeded. Nothing checks those references when the module loads, so an id that is renamed
 * elsewhere has to be followed up here by hand.
 */
import type { ProductKind } from '../media/product_art';

/**
 * The kind of message, which does not determine the action. A 'loyalty' entry may open a mission,
 * a purchase or nothing, and a 'feedback' entry may open a purchase or nothing, so code must
 * branch on action.type to find the target.
 */
export type NotifType = 'sale' | 'loyalty' | 'feedback' | 'notif' | 'system';

/** What a notification opens; purchases are named by position in the customer's history, newest first. */
export type NotificationAction =
  | { type: 'catalog'; id: number }
  | { type: 'banner'; id: number }
  | { type: 'mission'; id: number }
  | { type: 'purchase'; purchaseIndex: number; feedback: boolean }
  | { type: 'url'; url: string }
  | { type: '' };

/**
 * The fixed part of a notification. It is shared by reference with the customer records built from
 * it, so anything that changes per customer belongs in those records and not here.
 */
export interface NotificationSeed {
  /**
   * Unique, and falling as the entries get older: 227 is one hour old and 201 is 800 hours old.
   * The picture path is built from it as well, so renumbering an entry also moves its picture.
   */
  id: number;
  title: string;
  /**
   * Amounts quoted in the text are typed by hand. The 25% in entry 226 has to match the discount
   * of catalogue 2, and the 5,000 points in entry 207 the reward of mission 102.
   */
  body: string;
  notifType: NotifType;
  /**
   * The type field selects which other fields exist, so the compiler allows purchaseIndex only
   * after a check for 'purchase'. Index 0 is the latest purchase, and the entries here go up to 3,
   * so the customer needs at least four purchases for them all to resolve. With feedback true the
   * entry asks for a rating of that purchase; with false it only refers to the purchase. The ''
   * type carries no target.
   */
  action: NotificationAction;
  /**
   * Counted back from the state's seededAt, so 26 means one day and two hours before seeding. Keep
   * it rising down the list, because the array order is meant to be newest first.
   */
  hoursAgo: number;
  /**
   * Only the starting value, copied into the customer's own record. Read and unread entries are
   * mixed: 222 is read while the older 221 and 215 are not, so unread ones must be counted over
   * the whole list and not up to the first read one.
   */
  viewed: boolean;
  /** A picture for the dialog, when there is one. */
  art?: { from: string; to: string; headline: string; product: ProductKind };
}

/**
 * Builds the path from the id alone and does not look at whether the entry has art. Callers have
 * to check art first, since most entries have no picture.
 */
export const notificationPhotoPath = (id: number): string => `/media/notifications/${id}.png`;

// Newest first, as the inbox lists them.
export const DEMO_NOTIFICATIONS: readonly NotificationSeed[] = [
  {
    id: 227,
    title: 'Худалдан авалтаа үнэлнэ үү',
    body: 'Өнөөдрийн худалдан авалтын үйлчилгээг үнэлээд бидэнд санал хүсэлтээ илгээгээрэй.',
    notifType: 'feedback',
    action: { type: 'purchase', purchaseIndex: 0, feedback: true },
    hoursAgo: 1,
    viewed: false,
  },
  {
    id: 226,
    title: 'Шинэ жилийн каталог гарлаа',
    body: 'Баярын ширээний бараа 25% хүртэл хямдарлаа. Каталогоос сонголтоо хийгээрэй.',
    notifType: 'sale',
    action: { type: 'catalog', id: 2 },
    hoursAgo: 3,
    viewed: false,
    art: { from: '#B00A25', to: '#4A0010', headline: 'Шинэ жилийн каталог', product: 'gift' },
  },
  {
    id: 225,
    title: 'Кофе 30% хямдарлаа',
    body: 'Бүх төрлийн кофе энэ долоо хоногт 30% хямд.',
    notifType: 'sale',
    action: { type: 'banner', id: 12 },
    hoursAgo: 5,
    viewed: false,
    art: { from: '#4E342E', to: '#1B0F0C', headline: 'Кофе −30%', product: 'coffee' },
  },
  {
    id: 224,
    title: 'Таны оноо нэмэгдлээ',
    body: 'Сүүлийн худалдан авалтаас 1,250 оноо цуглууллаа.',
    notifType: 'loyalty',
    action: { type: 'purchase', purchaseIndex: 0, feedback: false },
    hoursAgo: 8,
    viewed: false,
  },
  {
    id: 223,
    title: 'Судалгаанд оролцоод 1,000 оноо аваарай',
    body: 'Үйлчилгээний судалгаанд 4 асуултад хариулаад урамшууллын оноо аваарай.',
    notifType: 'loyalty',
    action: { type: 'mission', id: 105 },
    hoursAgo: 20,
    viewed: false,
  },
  {
    id: 222,
    title: 'Шинэ салбар нээгдлээ',
    body: 'Хан-Уул дүүргийн 15-р хороонд шинэ салбар үүдээ нээлээ. Дэлгэрэнгүйг манай сайтаас.',
    notifType: 'notif',
    action: { type: 'url', url: 'https://www.norvesta.mn/branches' },
    hoursAgo: 26,
    viewed: true,
    art: { from: '#005091', to: '#00223D', headline: 'Шинэ салбар', product: 'bag' },
  },
  {
    id: 221,
    title: 'Амралтын өдрүүдэд 2 дахин оноо',
    body: 'Бямба, ням гарагт бүх худалдан авалтад 2 дахин оноо цуглуулаарай.',
    notifType: 'loyalty',
    action: { type: '' },
    hoursAgo: 30,
    viewed: false,
  },
  {
    id: 220,
    title: 'Гэр ахуйн бараа хямдарлаа',
    body: 'Угаалга, цэвэрлэгээний бараа 20% хямд.',
    notifType: 'sale',
    action: { type: 'catalog', id: 4 },
    hoursAgo: 44,
    viewed: true,
  },
  {
    id: 219,
    title: 'Худалдан авалтын баримт',
    body: 'Таны худалдан авалтын И-баримт бүртгэгдлээ.',
    notifType: 'notif',
    action: { type: 'purchase', purchaseIndex: 1, feedback: false },
    hoursAgo: 50,
    viewed: true,
  },
  {
    id: 218,
    title: 'Сүүн бүтээгдэхүүн 1+1',
    body: 'Сүү, тараг худалдан авахад нэгийг бэлгэнд өгнө.',
    notifType: 'sale',
    action: { type: 'banner', id: 11 },
    hoursAgo: 70,
    viewed: true,
    art: { from: '#5C9BD1', to: '#1D4F7A', headline: '1+1', product: 'milk' },
  },
  {
    id: 217,
    title: 'Бэлэг авах эрхтэй боллоо',
    body: 'Өглөөний кофе урамшууллын бэлгээ касс дээр QR кодоо уншуулж аваарай.',
    notifType: 'loyalty',
    action: { type: 'mission', id: 107 },
    hoursAgo: 80,
    viewed: true,
  },
  {
    id: 216,
    title: 'Системийн шинэчлэл',
    body: 'Шөнийн 02:00-04:00 цагийн хооронд апп-ын зарим үйлчилгээ түр саатаж болзошгүй.',
    notifType: 'system',
    action: { type: '' },
    hoursAgo: 96,
    viewed: true,
  },
  {
    id: 215,
    title: 'Өмнөх худалдан авалтаа үнэлээрэй',
    body: 'Таны санал бидэнд үйлчилгээгээ сайжруулахад тусална.',
    notifType: 'feedback',
    action: { type: 'purchase', purchaseIndex: 2, feedback: true },
    hoursAgo: 110,
    viewed: false,
  },
  {
    id: 214,
    title: 'Хүнсний долоо хоног эхэллээ',
    body: 'Өдөр тутмын хүнсний бүтээгдэхүүн 15% хямд.',
    notifType: 'sale',
    action: { type: 'catalog', id: 3 },
    hoursAgo: 130,
    viewed: true,
  },
  {
    id: 213,
    title: 'Үнэгүй хүргэлт',
    body: '50,000₮-өөс дээш захиалгыг үнэгүй хүргэж байна.',
    notifType: 'notif',
    action: { type: 'url', url: 'https://www.norvesta.mn/delivery' },
    hoursAgo: 150,
    viewed: true,
  },
  {
    id: 212,
    title: 'Жимсний долоо хоног',
    body: '4 удаа жимс худалдан аваад жүүс бэлгэнд аваарай.',
    notifType: 'loyalty',
    action: { type: 'mission', id: 110 },
    hoursAgo: 170,
    viewed: true,
    art: { from: '#43A047', to: '#1B5E20', headline: 'Жимсний долоо хоног', product: 'apple' },
  },
  {
    id: 211,
    title: 'Гоо сайхны бараа 35% хямд',
    body: 'Арьс арчилгаа, ариун цэврийн бараа онцгой үнээр.',
    notifType: 'sale',
    action: { type: 'catalog', id: 6 },
    hoursAgo: 200,
    viewed: true,
  },
  {
    id: 210,
    title: 'Шинэ жилийн бэлэг',
    body: '100,000₮-өөс дээш худалдан авалт хийсэн хэрэглэгч бүрт бэлэг.',
    notifType: 'sale',
    action: { type: 'banner', id: 14 },
    hoursAgo: 230,
    viewed: true,
  },
  {
    id: 209,
    title: 'Оноо зарцуулалт',
    body: 'Та 3,000 оноогоор ундны ус авлаа.',
    notifType: 'loyalty',
    action: { type: 'purchase', purchaseIndex: 3, feedback: false },
    hoursAgo: 260,
    viewed: true,
  },
  {
    id: 208,
    title: 'Апп-ын шинэ хувилбар',
    body: 'Norvesta апп-ын шинэ хувилбарт каталогийг илүү хурдан уншдаг боллоо.',
    notifType: 'notif',
    action: { type: '' },
    hoursAgo: 300,
    viewed: true,
  },
  {
    id: 207,
    title: 'Сарын худалдан авалтын урамшуулал',
    body: '200,000₮-ийн худалдан авалт хийгээд 5,000 оноо аваарай.',
    notifType: 'loyalty',
    action: { type: 'mission', id: 102 },
    hoursAgo: 340,
    viewed: true,
  },
  {
    id: 206,
    title: 'Үйлчилгээний нөхцөл шинэчлэгдлээ',
    body: 'Үйлчилгээний нөхцөлийн шинэчилсэн хувилбартай танилцана уу.',
    notifType: 'notif',
    action: { type: 'url', url: 'https://www.norvesta.mn/terms' },
    hoursAgo: 400,
    viewed: true,
  },
  {
    id: 205,
    title: 'Сүү, сүүн бүтээгдэхүүний каталог',
    body: 'Шинэ сүү, тараг, бяслаг өдөр бүр.',
    notifType: 'sale',
    action: { type: 'catalog', id: 5 },
    hoursAgo: 460,
    viewed: true,
  },
  {
    id: 204,
    title: 'Үнэлгээ өгсөнд баярлалаа',
    body: 'Таны санал хүсэлтийг хүлээн авлаа.',
    notifType: 'feedback',
    action: { type: '' },
    hoursAgo: 520,
    viewed: true,
  },
  {
    id: 203,
    title: 'Гэр ахуйн бараа 20% хямд',
    body: 'Угаалга, цэвэрлэгээний бараа хямдарлаа.',
    notifType: 'sale',
    action: { type: 'banner', id: 15 },
    hoursAgo: 600,
    viewed: true,
  },
  {
    id: 202,
    title: 'Тавтай морил!',
    body: 'Norvesta гишүүнчлэлд нэгдсэнд баярлалаа. Худалдан авалт бүрээс оноо цуглуулаарай.',
    notifType: 'loyalty',
    action: { type: '' },
    hoursAgo: 700,
    viewed: true,
  },
  {
    id: 201,
    title: 'И-баримт холбох',
    body: 'И-баримтын кодоо холбоод худалдан авалт бүрийн баримтаа автоматаар бүртгүүлээрэй.',
    notifType: 'notif',
    action: { type: 'url', url: 'https://www.norvesta.mn/ebarimt' },
    hoursAgo: 800,
    viewed: true,
  },
];
