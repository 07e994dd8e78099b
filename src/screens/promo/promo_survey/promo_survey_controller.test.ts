/*
 * Tests the survey controller without a screen, from loading the questions through choosing
 * answers to sending them. A fake api records each call and holds its promise open until the test
 * answers it, so the states before and after a reply can both be checked. Tests put the controller
 * in the registry, which starts the load, then answer the first detail call and tap answers by id.
 * A page controller is registered as well, because a successful submission must reach its change
 * notifier.
 */
import type { PromoSurveyAnswers } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { Json } from '@/library/client/json_reader';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import { PromoPageController } from '@/screens/promo/promo_page/promo_page_controller';

import { PromoSurveyController, type PromoSurveyApi } from './promo_survey_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * Completes one held call, and resolves only after the code waiting for that reply has had a turn
 * to run.
 */
type Answer = (response: IOResponse) => Promise<void>;

/** The two survey endpoints; the test answers each call when it wants to. */
class FakeSurveyApi implements PromoSurveyApi {
  /**
   * Calls are kept in order, so index 0 is the first request, and an entry stays after it is
   * answered. The length of the array is thus the number of calls made.
   */
  readonly details: { id: number; answer: Answer }[] = [];
  readonly submits: { body: PromoSurveyAnswers; answer: Answer }[] = [];

  /**
   * An arrow property keeps its binding to this fake even if the method is taken off the object
   * before it is called.
   */
  getPromoSurveyDetail = (id: number) =>
    new Promise<IOResponse>((resolve) => this.details.push({ id, answer: answering(resolve) }));
  submitPromoSurvey = (body: PromoSurveyAnswers) =>
    new Promise<IOResponse>((resolve) => this.submits.push({ body, answer: answering(resolve) }));
}

function answering(resolve: (response: IOResponse) => void): Answer {
  return async (response) => {
    resolve(response);
    // A zero timer fires after the pending promise callbacks, so the controller has handled the
    // reply by the time the test goes on. Without it, expectations could run while the controller
    // is still waiting.
    await new Promise((done) => setTimeout(done, 0));
  };
}

const answers = (...ids: number[]) => ids.map((id) => ({ id, value: `Хариулт ${id}` }));
/**
 * Answer ids run on from 1 to 8 across the questions, so an id in an expectation points to one
 * question. The second and third questions leave out the direction, which the model then reads as
 * horizontal.
 */
const survey = {
  id: 1,
  questions: [
    {
      id: 11,
      value: 'Хэр олон удаа?',
      question_type: 'single',
      answer_direction: 'vertical',
      answers: answers(1, 2, 3),
    },
    { id: 12, value: 'Юу авдаг вэ?', question_type: 'multiple', answers: answers(4, 5, 6) },
    { id: 13, value: 'Санал болгох уу?', question_type: 'single', answers: answers(7, 8) },
  ],
};

let api: FakeSurveyApi;
let page: PromoPageController;

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

beforeEach(() => {
  api = new FakeSurveyApi();
  // Starting this controller attaches its notifier to the promotion change notice, which is how a
  // finished survey reaches it.
  page = Registry.put(new PromoPageController());
});

afterEach(() => {
  Registry.reset();
  // The spies on Navigator sit on a shared object and would otherwise carry over into the next
  // test.
  jest.restoreAllMocks();
});

/**
 * Returns a controller whose survey is already in place. The put has to come first, since it makes
 * the detail call that is answered on the next line.
 */
async function openLoaded(data: object = survey) {
  const controller = Registry.put(new PromoSurveyController(1, () => api));
  await api.details[0].answer(new IOResponse(true, '', Json.of(data)));
  return controller;
}

/**
 * Takes the question by its position but the answer by its id: tap(controller, 1, 4) is the first
 * answer of the second question. An unknown id would hand undefined to the controller.
 */
const tap = (controller: PromoSurveyController, questionIndex: number, answerId: number) =>
  controller.onTapAnswer(
    questionIndex,
    controller.survey.questions[questionIndex].answers.find((answer) => answer.id === answerId)!,
  );

/**
 * Lists the ids in the order of the question's answers, not in the order of the taps.
 */
const chosen = (controller: PromoSurveyController, questionIndex: number) =>
  controller.survey.questions[questionIndex].answers.filter((answer) => answer.isSelected).map((answer) => answer.id);

describe('PromoSurveyController', () => {
  it('loads the survey by id with the loading indicator', async () => {
    const controller = Registry.put(new PromoSurveyController(1, () => api));
    expect(api.details.map((call) => call.id)).toEqual([1]);
    // The call is still unanswered here, which is the only time the loading state can be seen.
    expect(controller.isLoading).toBe(true);
    await api.details[0].answer(new IOResponse(true, '', Json.of(survey)));
    expect(controller.isLoading).toBe(false);
    expect(controller.survey.questions.map((question) => question.id)).toEqual([11, 12, 13]);
  });

  it('closes the screen and shows the message when the survey cannot be loaded', async () => {
    const close = jest.spyOn(Navigator, 'closeRouteOf');
    const controller = Registry.put(new PromoSurveyController(1, () => api));
    // The spy can be set after the put because the reply is still held back; it replaces the real
    // message, so none is shown.
    const showError = jest.spyOn(controller, 'showError').mockResolvedValue();
    await api.details[0].answer(IOResponse.withMessage('Судалгаа олдсонгүй'));
    expect(close).toHaveBeenCalledWith(controller);
    expect(showError).toHaveBeenCalledWith('Судалгаа олдсонгүй');
  });

  it('keeps only the last tapped answer of a single-answer question, also when it is tapped again', async () => {
    const controller = await openLoaded();
    tap(controller, 0, 1);
    tap(controller, 0, 2);
    expect(chosen(controller, 0)).toEqual([2]);
    // A single choice can be moved but not cleared: a second tap on answer 2 leaves it chosen.
    tap(controller, 0, 2);
    expect(chosen(controller, 0)).toEqual([2]);
  });

  it('flips an answer of a multiple-answer question, and turns the button off when none is left', async () => {
    const controller = await openLoaded();
    // The first and third questions are answered up front, so from here on the second one alone
    // decides whether the button is on.
    tap(controller, 0, 1);
    tap(controller, 2, 7);
    tap(controller, 1, 4);
    tap(controller, 1, 6);
    expect(chosen(controller, 1)).toEqual([4, 6]);
    expect(controller.submitButton.isEnabled).toBe(true);

    // Taking away 4 and then 6 leaves the second question empty, and one unanswered question is
    // enough to turn the button off.
    tap(controller, 1, 4);
    tap(controller, 1, 6);
    expect(chosen(controller, 1)).toEqual([]);
    expect(controller.submitButton.isEnabled).toBe(false);
  });

  it('enables the button only once every question has an answer', async () => {
    const controller = await openLoaded();
    expect(controller.submitButton.isEnabled).toBe(false);
    // One answer is added per step, and the button must stay off at one and at two of three.
    tap(controller, 0, 3);
    expect(controller.submitButton.isEnabled).toBe(false);
    tap(controller, 1, 5);
    expect(controller.submitButton.isEnabled).toBe(false);
    tap(controller, 2, 8);
    expect(controller.submitButton.isEnabled).toBe(true);
  });

  it('keeps the button off for a question that offers no answers', async () => {
    // The model reads a question type other than single or multiple as none, and "rating" is such
    // a type.
    const controller = await openLoaded({
      id: 1,
      questions: [survey.questions[0], { id: 14, value: 'Үнэлгээ', question_type: 'rating', answers: answers(9) }],
    });
    tap(controller, 0, 1);
    // The tap must leave answer 9 unchosen, so this question never becomes valid and holds the
    // button off although the first one is answered.
    tap(controller, 1, 9);
    expect(chosen(controller, 1)).toEqual([]);
    expect(controller.submitButton.isEnabled).toBe(false);
  });

  it('weighs the button only on answer taps, so a survey without questions starts with it off', async () => {
    const controller = await openLoaded({ id: 1, questions: [] });
    // The check over all questions is true for an empty list, so the button being off comes from
    // no tap having weighed it, not from an invalid survey.
    expect(controller.survey.isValid).toBe(true);
    expect(controller.submitButton.isEnabled).toBe(false);
  });

  it('sends the questions in their order and the chosen answers in their listed order', async () => {
    const controller = await openLoaded();
    // Questions are tapped from last to first, and answer 6 before 4, so a body built in tap order
    // would not match.
    tap(controller, 2, 8);
    tap(controller, 1, 6);
    tap(controller, 1, 4);
    tap(controller, 0, 2);

    // Not awaited, because the fake never answers this call and the promise would stay open. The
    // body has been recorded by the time the call returns.
    void controller.onTapSubmit();

    expect(api.submits.map((call) => call.body)).toEqual([
      {
        survey_id: 1,
        responses: [
          { question_id: 11, answers: [{ answer_id: 2 }] },
          { question_id: 12, answers: [{ answer_id: 4 }, { answer_id: 6 }] },
          { question_id: 13, answers: [{ answer_id: 8 }] },
        ],
      },
    ]);
  });

  it('closes the screen after a successful submission and reloads every promotion list', async () => {
    const controller = await openLoaded();
    // One answer for each question, as pairs of question position and answer id, which makes the
    // survey valid and turns the button on.
    [
      [0, 1],
      [1, 4],
      [2, 7],
    ].forEach(([question, answer]) => tap(controller, question, answer));
    const close = jest.spyOn(Navigator, 'closeRouteOf');
    const notified = jest.fn();
    page.changeNotifier.addListener(notified);

    // The promise is kept instead of awaited, so the test can look at the state while the
    // submission is under way.
    const submit = controller.onTapSubmit();
    expect(controller.isProcessing).toBe(true);
    expect(controller.submitButton.isLoading).toBe(true);
    // A second tap during processing must be dropped; otherwise the same answers would be sent
    // twice.
    void controller.onTapSubmit();
    expect(api.submits).toHaveLength(1);

    await api.submits[0].answer(new IOResponse(true, ''));
    // Waiting for the submission itself makes sure that the steps after the reply, closing and
    // notifying included, are done.
    await submit;
    expect(controller.isProcessing).toBe(false);
    expect(controller.submitButton.isLoading).toBe(false);
    expect(close).toHaveBeenCalledWith(controller);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen and the choices when the submission fails', async () => {
    const controller = await openLoaded();
    [
      [0, 1],
      [1, 5],
      [2, 8],
    ].forEach(([question, answer]) => tap(controller, question, answer));
    const close = jest.spyOn(Navigator, 'closeRouteOf');
    const showError = jest.spyOn(controller, 'showError').mockResolvedValue();
    const notified = jest.fn();
    page.changeNotifier.addListener(notified);

    const submit = controller.onTapSubmit();
    // The reply carries a message and no success, as for a survey the service turns down.
    await api.submits[0].answer(IOResponse.withMessage('Та аль хэдийн хариулсан байна'));
    await submit;

    expect(showError).toHaveBeenCalledWith('Та аль хэдийн хариулсан байна');
    expect(close).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
    // The choices and the enabled button must survive the failure, so the customer can submit
    // again without answering anew.
    expect([chosen(controller, 0), chosen(controller, 1), chosen(controller, 2)]).toEqual([[1], [5], [8]]);
    expect(controller.submitButton.isEnabled).toBe(true);
  });

  it('sends nothing while the button is off', async () => {
    const controller = await openLoaded();
    tap(controller, 0, 1);
    // This can be awaited without an answer from the fake, since a submission with the button off
    // returns before it calls the api.
    await controller.onTapSubmit();
    expect(api.submits).toEqual([]);
  });
});
