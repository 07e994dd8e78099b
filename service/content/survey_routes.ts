/*
 * Serves the survey detail and accepts a customer's answers to a survey. An answer passes through
 * sign-in, body shape, lookup of survey and promotion, the already-answered check and the answer
 * check, and the first failure ends the request. Only then does one transaction store the
 * response, hand out the promotion's rewards and mark it completed. That completed flag is also
 * what turns away a second response.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { field, MAX_ID, readBody } from '../core/validate';
import { formatDateTime } from './dates';
import { movePoints } from './points';
import { promotionOfSurvey } from './promotion_records';
import { SURVEYS } from './seed/surveys';
import { emptyProgress } from './state';
import { checkResponses } from './survey_answers';
import { surveyRecord } from './survey_records';

const msgSurveyNotFound = 'Судалгаа олдсонгүй';

/**
 * Checks shape and id ranges only, with at most 50 questions and 50 answers to each. Whether the
 * ids belong to the survey is left to `checkResponses`.
 */
const respondBody = {
  survey_id: field.int({ min: 1, max: MAX_ID }),
  responses: field.list(
    field.object({
      question_id: field.int({ min: 1, max: MAX_ID }),
      answers: field.list(field.object({ answer_id: field.int({ min: 1, max: MAX_ID }) }), { max: 50 }),
    }),
    { max: 50 },
  ),
};

export function registerSurveyRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/mission/survey/detail', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    // An async Fastify handler that returns `reply` leaves the response to whoever holds it, here
    // the helper that refused the request.
    if (!customer) return reply;
    const body = readBody(request, reply, { id: field.int({ min: 1, max: MAX_ID }) });
    if (!body) return reply;
    const survey = SURVEYS.find((s) => s.id === body.id);
    if (!survey) return fail(reply, 404, msgSurveyNotFound);
    return ok(reply, surveyRecord(survey));
  });

  app.post('/mission/survey/respond', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, respondBody);
    if (!body) return reply;
    const survey = SURVEYS.find((s) => s.id === body.survey_id);
    const promotion = promotionOfSurvey(body.survey_id);
    // A survey that no promotion refers to also gets 404, because both the standing and the
    // rewards hang on the promotion.
    if (!survey || !promotion) return fail(reply, 404, msgSurveyNotFound);
    const { content } = ctx.state;
    const progress = content.progress(customer.id, promotion.id) ?? emptyProgress();
    // Comes before the answer check, so a customer who has already answered gets this message even
    // when the new answers are faulty.
    if (progress.completed) return fail(reply, 400, 'Та энэ судалгаанд өмнө нь хариулсан байна');
    const checked = checkResponses(survey, body.responses);
    if (!checked.ok) return fail(reply, 400, checked.msg);

    // Response, points and completed flag belong together: points credited without the flag would
    // let the same survey be answered, and paid, again.
    ctx.state.transaction(() => {
      content.addSurveyResponse(customer.id, {
        surveyId: survey.id,
        answers: checked.answers,
        respondedAt: formatDateTime(new Date()),
      });
      progress.completed = true;
      for (const reward of promotion.rewards) {
        // Point gifts are credited at once; any other gift waits at the till.
        if (reward.rewardType === 'point' && reward.rewardPoint > 0) {
          // With a reward of 1,000 points the balance rises by 1,000 here and the reward is
          // claimed at once, leaving nothing to collect. A point reward of 0 takes the other
          // branch.
          movePoints(ctx.state, customer.id, reward.rewardPoint, `Судалгаа: ${promotion.name}`);
          progress.rewardStates.set(reward.id, 'claimed');
        } else {
          progress.rewardStates.set(reward.id, 'active');
        }
      }
      // Saved after the loop, since `progress` is a detached copy and the reward states set above
      // would otherwise be lost.
      content.saveProgress(customer.id, promotion.id, progress);
    });
    return ok(reply, null, { msg: 'Судалгаанд оролцсонд баярлалаа' });
  });
}
