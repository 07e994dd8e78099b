/** One introduction page; `image` is a file name under assets/images. */
export interface WalkthroughModel {
  readonly title: string;
  readonly text: string;
  readonly image: WalkthroughImage;
}

export type WalkthroughImage = 'walk.1.jpg' | 'walk.2.jpg' | 'walk.3.jpg';

/** Direction of the last pager movement: `left` moves to a later page, `right` to an earlier one. */
export enum WalkPosition {
  left = 'left',
  right = 'right',
}

export const walkthroughPages: readonly WalkthroughModel[] = [
  {
    title: 'Санхүүгээ хянах боломж',
    text: 'Худалдан авалтын зарцуулалтаа дэлгэрэнгүйгээр бүрэн харах боломжтой.',
    image: 'walk.1.jpg',
  },
  {
    title: 'E-Barimt',
    text: 'Худалдан авалтын баримт автоматаар бүртгэгдэх, түүнийг дэлгэрэнгүйгээр харах боломжтой.',
    image: 'walk.2.jpg',
  },
  {
    title: 'Онооны хуримтлалаараа худалдан авалт хийх боломж',
    text: 'Худалдан авалтын оноогоо цуглуулан өндөр үнийн дүнтэй сонгогдсон бараа бүтээгдэхүүнийг худалдан авах боломжтой',
    image: 'walk.3.jpg',
  },
];
