/*
 * Drives the survey screen from its route to the request it sends, with a local service answering
 * the API calls. Before each test a fresh service becomes the transport and a promotion page
 * controller is registered, and then the test sets its replies and opens the survey. Taps go
 * through the rendered answers, so the controller, the models and the widgets are exercised
 * together. The results are read from the recorded requests, the route names and what is on
 * screen. Replies must be set before the survey opens, because opening it loads the questions at
 * once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LocalService } from '@/testing/local_service';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { AppRoute } from '@/library/routes/app_route';
import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { PromoPageController } from '@/screens/promo/promo_page/promo_page_controller';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

function Shell() {
  return null;
}
/**
 * The shell lies under the survey in the route list, so a closed survey leaves '/TabBarScreen'
 * alone there.
 */
const standIns = { TabBarScreen: Shell };

/**
 * Builds the answer list of a question: `answers([1, 'Өдөр бүр'])` gives `[{ id: 1, value: 'Өдөр
 * бүр' }]`.
 */
const answers = (...pairs: [number, string][]) => pairs.map(([id, value]) => ({ id, value }));
/**
 * Each question asks for another layout: 11 is vertical, 12 is horizontal and 13 names no
 * direction. Answer ids and labels are not repeated between questions, so a label finds one answer
 * and an id in the sent body points to one question.
 */
const survey = {
  id: 1,
  questions: [
    {
      id: 11,
      value: 'Манай дэлгүүрээр хэр олон ирдэг вэ?',
      photo: '/media/survey/11.png',
      question_type: 'single',
      answer_direction: 'vertical',
      answers: answers([1, 'Өдөр бүр'], [2, '7 хоногт']),
    },
    {
      id: 12,
      value: 'Юу голчлон авдаг вэ?',
      photo: '',
      question_type: 'multiple',
      answer_direction: 'horizontal',
      answers: answers([4, 'Хүнс'], [5, 'Ундаа'], [6, 'Гэр ахуй']),
    },
    { id: 13, value: 'Бусдад санал болгох уу?', question_type: 'single', answers: answers([7, 'Тийм'], [8, 'Үгүй']) },
  ],
};

let service: LocalService;
let page: PromoPageController;

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

// The service has to be the transport before a screen opens, or the first request would not reach
// it.
beforeEach(async () => {
  service = await new LocalService().start();
  service.useAsTransport();
  // The shell renders null and creates no controller, so the page controller is registered by
  // hand. The submission test listens to its `changeNotifier` to see the lists reload.
  page = Registry.put(new PromoPageController());
});

afterEach(async () => {
  Registry.reset();
  await service.stop();
});

/**
 * The navigation promise is not awaited, so this returns without promising that the questions are
 * drawn. Callers wait for the first heading, or for the error message, before they go on.
 */
async function openSurvey() {
  renderOverStandIns(standIns);
  const promo = PromoListModel.fromJson({ id: 105, progress_type: 'survey', survey: { id: 1 } });
  await act(async () => {
    void AppRoute.toPromoSurvey(promo, 1);
  });
}

/**
 * A function rather than a stored element, so each check looks the button up again after a render.
 */
const submit = () => screen.getByTestId('promo-survey-submit');

describe('PromoSurveyScreen', () => {
  it('numbers the questions, shows a picture only where there is one, and lays out each kind of answer', async () => {
    service.on('/mission/survey/detail', { body: { success: true, data: survey } });
    await openSurvey();

    expect(await screen.findByText('Асуулт 1')).toBeTruthy();
    // The request carries the survey's id, 1, and not the promotion's id, 105.
    expect(service.requestsTo('/mission/survey/detail').map((r) => r.json)).toEqual([{ id: 1 }]);
    expect(screen.getByText('Судалгаа')).toBeTruthy();
    const [first, second, third] = screen.getAllByTestId('promo-survey-question');
    expect(within(first).getByText('Манай дэлгүүрээр хэр олон ирдэг вэ?')).toBeTruthy();
    expect(within(first).getAllByTestId('image-placeholder')).toHaveLength(1);
    expect(within(first).getByTestId('promo-survey-answers-column')).toBeTruthy();
    expect(within(second).getByText('Асуулт 2')).toBeTruthy();
    expect(within(second).queryByTestId('image-placeholder')).toBeNull();
    expect(within(second).getByTestId('promo-survey-answers-flow')).toBeTruthy();
    expect(within(third).getByTestId('promo-survey-answers-centred')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('enables "Дуусгах" once every question is answered, sends the answers, closes and reloads the lists', async () => {
    service.on('/mission/survey/detail', { body: { success: true, data: survey } });
    service.on('/mission/survey/respond', { body: { success: true, msg: '', data: null } });
    const reloaded = jest.fn();
    page.changeNotifier.addListener(reloaded);
    await openSurvey();
    await screen.findByText('Асуулт 1');

    // Two taps in the same single-answer question: the second clears the first, so only id 2 is
    // sent for question 11.
    fireEvent.press(screen.getByLabelText('Өдөр бүр'));
    fireEvent.press(screen.getByLabelText('7 хоногт'));
    // Id 6 is tapped before id 4, yet the body below lists 4 and then 6: the order is that of the
    // question's answers, not of the taps.
    fireEvent.press(screen.getByLabelText('Гэр ахуй'));
    fireEvent.press(screen.getByLabelText('Хүнс'));
    // Two of three questions are answered here, which is not enough to enable the button.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Тийм'));
    expect(submit()).toBeEnabled();

    await act(async () => fireEvent.press(submit()));
    // Gives the reply, the closing of the route and the reload time to finish before the checks.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });

    expect(service.requestsTo('/mission/survey/respond').map((r) => r.json)).toEqual([
      {
        survey_id: 1,
        responses: [
          { question_id: 11, answers: [{ answer_id: 2 }] },
          { question_id: 12, answers: [{ answer_id: 4 }, { answer_id: 6 }] },
          { question_id: 13, answers: [{ answer_id: 7 }] },
        ],
      },
    ]);
    expect(Navigator.routeNames).toEqual(['/TabBarScreen']);
    expect(reloaded).toHaveBeenCalledTimes(1);
  });

  it('marks the chosen answers', async () => {
    service.on('/mission/survey/detail', { body: { success: true, data: survey } });
    await openSurvey();
    await screen.findByText('Асуулт 1');

    // The second question is answered first, which shows that each tap marks answers in its own
    // question only.
    fireEvent.press(screen.getByLabelText('Ундаа'));
    fireEvent.press(screen.getByLabelText('7 хоногт'));

    const [first, second] = screen.getAllByTestId('promo-survey-question');
    // One of the three answers is on, so two stay off.
    expect(within(second).getAllByTestId('check-box-on')).toHaveLength(1);
    expect(within(second).getAllByTestId('check-box-off')).toHaveLength(2);
    expect(within(first).getByText('7 хоногт')).toHaveStyle({ color: '#FFFFFF' });
    expect(within(first).getByText('Өдөр бүр')).toHaveStyle({ color: '#8AAFCC' });
  });

  it('keeps the screen and the answers when the submission fails', async () => {
    // With question 13 alone, one tap completes the survey. It is now first in the list, so its
    // heading is "Асуулт 1" as well.
    service.on('/mission/survey/detail', {
      body: { success: true, data: { id: 1, questions: [survey.questions[2]] } },
    });
    service.on('/mission/survey/respond', {
      status: 400,
      body: { success: false, msg: 'Та аль хэдийн хариулсан байна' },
    });
    await openSurvey();
    await screen.findByText('Асуулт 1');
    fireEvent.press(screen.getByLabelText('Үгүй'));

    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Та аль хэдийн хариулсан байна')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Хаах'));
      // Lets the alert's closing animation finish.
      await new Promise((done) => setTimeout(done, 350));
    });

    // A refused submission returns before the route is closed, so the survey is still on top of
    // the shell.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/PromoSurveyScreen']);
    // The loading state is cleared before the alert is shown, so the customer can send the same
    // answers again.
    expect(submit()).toBeEnabled();
    expect(screen.getByText('Үгүй')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('closes and shows the message when the survey cannot be loaded', async () => {
    service.on('/mission/survey/detail', { status: 404, body: { success: false, msg: 'Судалгаа олдсонгүй' } });
    await openSurvey();
    expect(await screen.findByText('Судалгаа олдсонгүй')).toBeTruthy();
    // The message outlives the screen: the survey route is gone while the text is still shown.
    expect(Navigator.routeNames).not.toContain('/PromoSurveyScreen');
  });
});
