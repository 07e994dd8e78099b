/** A shop of the chain: on the branch list and map, and on receipts by its till number `no`. */
export interface BranchSeed {
  /**
   * Names the photo file and is separate from `no`: id 2 prints "03" and id 3 prints "05", so one
   * cannot stand in for the other.
   */
  id: number;
  /** The branch number the tills print ("03"), sent as `branch_no`. */
  no: string;
  name: string;
  city: string;
  address: string;
  /**
   * Opening and closing times are "HH:mm:ss" text. A branch open until midnight is written as
   * 23:59:00, as for id 4.
   */
  working_hours_start: string;
  working_hours_end: string;
  /**
   * Position in decimal degrees, for the map.
   */
  latitude: number;
  longtitude: number;
  phone: string;
  phone2: string;
  /**
   * branchPhotoPath does not look at this flag, so a caller has to check it before using the path.
   */
  hasPhoto: boolean;
  /** False for branches the seeded receipts never show. */
  inSeedReceipts?: boolean;
}

/**
 * Built from the id, not the till number: id 3 gives /media/branches/3.png whether or not that
 * branch has a photo.
 */
export const branchPhotoPath = (id: number): string => `/media/branches/${id}.png`;

/**
 * The order matters to the demo history, because seeded receipts pick a branch by its position
 * among those not marked inSeedReceipts: false. Those are now "01", "03", "05" and "08". Adding a
 * branch without that mark, or moving one of these, changes which branches the seeded receipts and
 * point titles show.
 */
export const BRANCHES: readonly BranchSeed[] = [
  {
    id: 1,
    no: '01',
    name: 'Norvesta Төв салбар',
    city: 'Улаанбаатар',
    address: 'Чингэлтэй дүүрэг, 4-р хороо, Энхтайвны өргөн чөлөө 12',
    working_hours_start: '08:00:00',
    working_hours_end: '22:00:00',
    latitude: 47.9184,
    longtitude: 106.9177,
    phone: '77001234',
    phone2: '77001235',
    hasPhoto: true,
  },
  {
    id: 2,
    no: '03',
    name: 'Norvesta Зайсан',
    city: 'Улаанбаатар',
    address: 'Хан-Уул дүүрэг, 11-р хороо, Зайсангийн гудамж 3',
    working_hours_start: '09:00:00',
    working_hours_end: '22:00:00',
    latitude: 47.8889,
    longtitude: 106.9133,
    phone: '77001240',
    phone2: '',
    hasPhoto: true,
  },
  {
    id: 3,
    no: '05',
    name: 'Norvesta 3, 4-р хороолол',
    city: 'Улаанбаатар',
    address: 'Баянгол дүүрэг, 3-р хороо, Энхтайвны өргөн чөлөө 58',
    working_hours_start: '08:30:00',
    working_hours_end: '23:00:00',
    latitude: 47.9167,
    longtitude: 106.8722,
    phone: '77001250',
    phone2: '99112233',
    hasPhoto: true,
  },
  {
    id: 4,
    no: '04',
    name: 'Norvesta Хан-Уул',
    city: 'Улаанбаатар',
    address: 'Хан-Уул дүүрэг, 15-р хороо, Чингисийн өргөн чөлөө 24',
    working_hours_start: '07:00:00',
    working_hours_end: '23:59:00',
    latitude: 47.8983,
    longtitude: 106.8911,
    phone: '77001260',
    phone2: '',
    hasPhoto: true,
    inSeedReceipts: false,
  },
  {
    id: 5,
    no: '06',
    name: 'Norvesta Сансар',
    city: 'Улаанбаатар',
    address: 'Баянзүрх дүүрэг, 6-р хороо, Сансрын гудамж 7',
    working_hours_start: '09:00:00',
    working_hours_end: '21:00:00',
    latitude: 47.9208,
    longtitude: 106.9425,
    phone: '77001270',
    phone2: '77001271',
    hasPhoto: false,
    inSeedReceipts: false,
  },
  {
    id: 6,
    no: '08',
    name: 'Norvesta Дархан Төв',
    city: 'Дархан',
    address: 'Дархан-Уул аймаг, Дархан сум, 3-р баг, Их наяд 15',
    working_hours_start: '09:00:00',
    working_hours_end: '21:00:00',
    latitude: 49.4867,
    longtitude: 105.9228,
    phone: '70371234',
    phone2: '',
    hasPhoto: true,
  },
  {
    id: 7,
    no: '09',
    name: 'Norvesta Дархан Шинэ суурин',
    city: 'Дархан',
    address: 'Дархан-Уул аймаг, Дархан сум, 14-р баг, Шинэ суурин',
    working_hours_start: '08:30:00',
    working_hours_end: '22:00:00',
    latitude: 49.4633,
    longtitude: 105.9786,
    phone: '70371240',
    phone2: '88112244',
    hasPhoto: true,
    inSeedReceipts: false,
  },
];

/**
 * Compares the text exactly, so "3" does not find "03". An unknown number gives undefined, and
 * `no` has to stay unique because the first match wins.
 */
export const branchByNo = (no: string): BranchSeed | undefined => BRANCHES.find((branch) => branch.no === no);

/** The branches the seeded receipts draw from, in the order the draws count them. */
export const SEED_RECEIPT_BRANCHES: readonly BranchSeed[] = BRANCHES.filter(
  (branch) => branch.inSeedReceipts !== false,
);
