/*
 * Defines the surveys that survey missions point to, each with its questions and numbered answers.
 * Answer ids are generated from a first id while the module loads, so the helpers must stand above
 * the list. Stored responses refer to questions and answers by these ids.
 */
import type { ProductKind } from '../media/product_art';

/**
 * 'single' allows one answer and 'multiple' several; a stored response uses a list of answer ids
 * for both.
 */
export type QuestionType = 'single' | 'multiple';
export type AnswerDirection = 'vertical' | 'horizontal';

export interface AnswerSeed {
  id: number;
  value: string;
}

/**
 * A question with or without a picture: photo and picture are either both filled or both empty.
 */
export interface QuestionSeed {
  id: number;
  value: string;
  /** Relative picture path, "" for none. */
  photo: string;
  /** What the picture shows, when there is one. */
  picture: ProductKind[];
  questionType: QuestionType;
  answerDirection: AnswerDirection;
  answers: AnswerSeed[];
}

export interface SurveySeed {
  id: number;
  questions: QuestionSeed[];
}

export const surveyPhotoPath = (questionId: number): string => `/media/surveys/${questionId}.png`;

/**
 * Numbers answers upwards from firstId, so answers(111, …) with four texts gives 111 to 114. First
 * ids of neighbouring questions lie ten apart, so an eleventh answer would take the next
 * question's first id. Insert new texts at the end, or ids in stored responses will point to
 * different answers.
 */
const answers = (firstId: number, values: string[]): AnswerSeed[] =>
  values.map((value, i) => ({ id: firstId + i, value }));

export const SURVEYS: readonly SurveySeed[] = [
  {
    id: 1,
    questions: [
      {
        id: 11,
        value: 'Манай дэлгүүрийн үйлчилгээнд хэр сэтгэл хангалуун байна вэ?',
        photo: surveyPhotoPath(11),
        picture: ['bag', 'gift'],
        questionType: 'single',
        answerDirection: 'vertical',
        answers: answers(111, ['Маш сайн', 'Сайн', 'Дунд зэрэг', 'Муу']),
      },
      {
        id: 12,
        value: 'Та манай дэлгүүрээр долоо хоногт хэдэн удаа үйлчлүүлдэг вэ?',
        photo: '',
        picture: [],
        questionType: 'single',
        answerDirection: 'horizontal',
        answers: answers(121, ['1 удаа', '2-3 удаа', '4-өөс дээш']),
      },
      {
        id: 13,
        value: 'Та ямар бүтээгдэхүүн хамгийн их худалдаж авдаг вэ?',
        photo: '',
        picture: [],
        questionType: 'multiple',
        answerDirection: 'vertical',
        answers: answers(131, [
          'Хүнсний бүтээгдэхүүн',
          'Сүүн бүтээгдэхүүн',
          'Ундаа, жүүс',
          'Гэр ахуйн бараа',
          'Гоо сайхны бараа',
        ]),
      },
      {
        id: 14,
        value: 'Ямар үйлчилгээ нэмэгдээсэй гэж хүсэж байна вэ?',
        photo: '',
        picture: [],
        questionType: 'multiple',
        answerDirection: 'horizontal',
        answers: answers(141, ['Хүргэлт', 'Онлайн захиалга', '24 цагийн салбар', 'Өөрөө үйлчлэх касс']),
      },
    ],
  },
  {
    id: 2,
    questions: [
      {
        id: 21,
        value: 'Манай шинэ жүүсийг амталж үзсэн үү?',
        photo: surveyPhotoPath(21),
        picture: ['juice', 'apple'],
        questionType: 'single',
        answerDirection: 'horizontal',
        answers: answers(211, ['Тийм', 'Үгүй']),
      },
      {
        id: 22,
        value: 'Ямар амт нэмэгдээсэй гэж хүсэж байна вэ?',
        photo: '',
        picture: [],
        questionType: 'multiple',
        answerDirection: 'vertical',
        answers: answers(221, ['Алим', 'Жүрж', 'Усан үзэм', 'Тоор']),
      },
    ],
  },
];
