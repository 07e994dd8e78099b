/*
 * Tests the survey endpoints through a running service, from the detail reply to accepted and
 * refused answers. One service is started for all tests, and the state is reset before each, so no
 * test sees another's answers or points. The checks look at status and message, and also at the
 * effects: the promotion lists, the balance and the stored response. Survey 1 and promotion 105
 * are the pair most tests work with.
 */
import { DEMO_PHONE, LiveService } from './testing/live_service';

type Question = {
  id: number;
  question_type: string;
  answer_direction: string;
  photo: string;
  answers: { id: number; value: string }[];
};

let service: LiveService;
let demo: string;

beforeAll(async () => {
  service = await LiveService.start();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.post('/dev/reset', {});
  // Signing in follows the reset, so the token belongs to the fresh state.
  demo = await service.signIn(DEMO_PHONE);
});

/**
 * Asks the service anew on each call, so the same helper gives the balance before and after a
 * response.
 */
const balance = async () => (await service.post('/api/customer/balance', undefined, demo)).body.balance as number;
const listIds = async (type: string) =>
  ((await service.post('/mission/list', { type }, demo)).data as { id: number }[]).map((p) => p.id);

// Survey 1: questions 11 (single), 12 (single), 13 (multiple), 14 (multiple).
const validResponses = () => [
  { question_id: 11, answers: [{ answer_id: 112 }] },
  { question_id: 12, answers: [{ answer_id: 121 }] },
  { question_id: 13, answers: [{ answer_id: 131 }, { answer_id: 133 }] },
  { question_id: 14, answers: [{ answer_id: 142 }] },
];

describe('survey detail', () => {
  it('returns single and multiple questions in both directions with their answers', async () => {
    const reply = await service.post('/mission/survey/detail', { id: 1 }, demo);
    expect(reply.status).toBe(200);
    const survey = reply.data as { id: number; questions: Question[] };
    expect(survey.id).toBe(1);
    // Compares type and direction pairs in order, so the test also fixes the sequence of the
    // questions.
    expect(survey.questions.map((q) => [q.question_type, q.answer_direction])).toEqual([
      ['single', 'vertical'],
      ['single', 'horizontal'],
      ['multiple', 'vertical'],
      ['multiple', 'horizontal'],
    ]);
    expect(survey.questions[0].photo).toBe('/media/surveys/11.png');
    // A question without a picture carries an empty string, not null or a missing key.
    expect(survey.questions[1].photo).toBe('');
    expect(survey.questions.every((q) => q.answers.length >= 2 && q.answers.every((a) => a.value !== ''))).toBe(true);
  });

  it('answers 404 for an unknown survey', async () => {
    // 77 is a well-formed id, so the request passes the body check and the 404 comes from the
    // survey lookup.
    const reply = await service.post('/mission/survey/detail', { id: 77 }, demo);
    expect(reply.status).toBe(404);
    expect(reply.body.msg).toBe('Судалгаа олдсонгүй');
  });
});

describe('survey response', () => {
  it('completes the survey promotion and credits its points', async () => {
    // Taken before responding, so the test checks the gain of 1,000 and doesn't depend on the
    // seeded balance.
    const before = await balance();
    expect(await listIds('active')).toContain(105);

    const reply = await service.post('/mission/survey/respond', { survey_id: 1, responses: validResponses() }, demo);
    expect(reply.status).toBe(200);
    expect(reply.body.success).toBe(true);

    expect(await listIds('completed')).toContain(105);
    expect(await listIds('active')).not.toContain(105);
    expect(await listIds('special')).not.toContain(105);
    expect(await balance()).toBe(before + 1_000);
    // Reads the state directly, as customer 1, to see what was stored. The search by survey id is
    // needed because the seed gives the demo customer an earlier response to survey 2. Request
    // keys such as `question_id` have become `questionId` with a flat list of answer ids.
    const stored = service.app.norvesta.state.content.surveyResponses(1).find((r) => r.surveyId === 1);
    expect(stored?.answers).toEqual([
      { questionId: 11, answerIds: [112] },
      { questionId: 12, answerIds: [121] },
      { questionId: 13, answerIds: [131, 133] },
      { questionId: 14, answerIds: [142] },
    ]);
  });

  it('refuses a second response to the same survey', async () => {
    expect(
      (await service.post('/mission/survey/respond', { survey_id: 1, responses: validResponses() }, demo)).status,
    ).toBe(200);
    // Read after the first response has paid out; any difference later could only come from the
    // second one.
    const before = await balance();
    const again = await service.post('/mission/survey/respond', { survey_id: 1, responses: validResponses() }, demo);
    expect(again.status).toBe(400);
    expect(again.body.msg).toBe('Та энэ судалгаанд өмнө нь хариулсан байна');
    expect(await balance()).toBe(before);
  });

  // Swaps the answers of one question and leaves the others valid, so a refusal can be traced to
  // that question. It is called while the test table is being built, before the service starts,
  // and therefore works on plain data only.
  const withQuestion = (questionId: number, answers: number[]) =>
    validResponses().map((r) =>
      r.question_id === questionId ? { question_id: questionId, answers: answers.map((id) => ({ answer_id: id })) } : r,
    );

  // Each row breaks one rule of an otherwise valid response and names the message it must produce.
  // Answer 111 belongs to question 11, so sending it under question 12 is wrong although the id
  // exists; 131 sent twice is refused as well, not merged into one.
  it.each([
    ['a question left out', validResponses().slice(1), 'Бүх асуултад хариулна уу'],
    ['a multiple-choice question without answers', withQuestion(13, []), 'Бүх асуултад хариулна уу'],
    ['two answers to a single-choice question', withQuestion(11, [111, 112]), 'Энэ асуултад нэг хариулт сонгоно уу'],
    ['an answer of another question', withQuestion(12, [111]), 'Хариулт буруу байна'],
    ['the same answer twice', withQuestion(13, [131, 131]), 'Хариулт буруу байна'],
    [
      'an unknown question',
      [...validResponses(), { question_id: 99, answers: [{ answer_id: 1 }] }],
      'Асуулт олдсонгүй',
    ],
    ['a question answered twice', [...validResponses(), validResponses()[0]], 'Нэг асуултад нэг удаа хариулна уу'],
  ])('refuses %s and leaves the promotion open', async (_case, responses, msg) => {
    const reply = await service.post('/mission/survey/respond', { survey_id: 1, responses }, demo);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, msg });
    // A refusal returns before the transaction, so the promotion must still be listed as active.
    expect(await listIds('active')).toContain(105);
  });

  // The first three bodies fail on shape and give 400. Survey 55 comes with an empty but
  // well-formed list, so it gets past that check and fails at the lookup with 404.
  it.each([
    ['no responses key', { survey_id: 1 }, 400],
    ['responses that are not a list', { survey_id: 1, responses: 'all' }, 400],
    ['an answer without its id', { survey_id: 1, responses: [{ question_id: 11, answers: [{}] }] }, 400],
    ['an unknown survey', { survey_id: 55, responses: [] }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await service.post('/mission/survey/respond', body, demo)).status).toBe(status);
  });
});
