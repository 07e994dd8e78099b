/*
 * Checks when the reason sheet's controller lets a poor rating be sent and what it sends. Each
 * case opens a controller for purchase 9 over a stub endpoint that records its arguments in the
 * shared sent list, picks a choice by index, sets the reason text and then looks at the button or
 * at the list. The list is emptied before each test, and the registry is reset after it.
 */
import { IOResponse } from '@/library/client/io_response';
import { Json } from '@/library/client/json_reader';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import { RatingModel } from '@/screens/rating/models/rating_model';
import { RatingPointModel } from '@/screens/rating/models/rating_point_model';

import { RatingQuestionController } from './rating_question_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const poor = RatingPointModel.levels()[0];
/**
 * The ids are the array positions, so with two answers the service choices are 0 and 1, and index
 * 2 stands for "Бусад".
 */
const info = (answers: string[]) =>
  RatingModel.fromJson({ question: 'Яагаад?', answerchoices: answers.map((answer, id) => ({ id, answer })) });

let sent: { answer: string; purchaseId: number; rating: number }[];

function open(answers: string[]) {
  const api = {
    sendRateInfo: async (answer: string, purchaseId: number, rating: number) => {
      sent.push({ answer, purchaseId, rating });
      return new IOResponse(true, '', Json.empty);
    },
  };
  return Registry.put(new RatingQuestionController(9, poor, info(answers), () => api));
}

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

beforeEach(() => {
  sent = [];
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Registry.reset();
});

describe('RatingQuestionController', () => {
  // The index -1 means that onSelected is not called at all. The reason is set after the choice,
  // so the last row turns true only if a text change triggers a fresh check.
  it.each([
    ['nothing chosen', -1, '', false],
    ['a service answer', 1, '', true],
    ['"Бусад" with no reason', 2, '', false],
    ['"Бусад" with only spaces', 2, '   ', false],
    ['"Бусад" with a reason', 2, 'Үнэ өндөр', true],
  ])('enables "Илгээх" for %s', (_name, index, reason, enabled) => {
    const controller = open(['Удаан', 'Дууссан']);
    if (index >= 0) controller.onSelected(index);
    controller.reasonField.setText(reason);
    expect(controller.sendButton.isEnabled).toBe(enabled);
  });

  it('counts "Бусад" as the only choice when the service offers none', () => {
    const controller = open([]);
    controller.onSelected(0);
    expect(controller.isOther).toBe(true);
  });

  // Both rows fill in a reason, and the first one must not send it: 'ignored' loses to the answer
  // at index 1. Rating 1 is the level number of the first entry in levels().
  it.each([
    ['the chosen service answer', 1, 'ignored', 'Дууссан'],
    ['the written reason for "Бусад"', 2, 'Үнэ өндөр', 'Үнэ өндөр'],
  ])('sends %s with the poor level', async (_name, index, reason, answer) => {
    const controller = open(['Удаан', 'Дууссан']);
    jest.spyOn(controller, 'showSuccess').mockResolvedValue();
    controller.reasonField.setText(reason);
    controller.onSelected(index);
    await controller.onTapSend();
    expect(sent).toEqual([{ answer, purchaseId: 9, rating: 1 }]);
  });

  // With one service answer, index 1 is "Бусад". Its reason is still empty, so the tap must return
  // before it reaches the endpoint.
  it('sends nothing while "Илгээх" is disabled', async () => {
    const controller = open(['Удаан']);
    controller.onSelected(1);
    await controller.onTapSend();
    expect(sent).toEqual([]);
  });
});
