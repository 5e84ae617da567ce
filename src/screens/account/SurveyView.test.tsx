/*
 * Walks the onboarding survey as a user would and checks what finally reaches the back end. The
 * survey loads its questions once rendered, so each test installs the fake replies first. Answers
 * are given by tapping visible texts, and most runs end when navigation is asked for `AuthLoading`
 * with the action `home`. The submitted body is then compared entry by entry. The three sample
 * questions are shared by the tests and cover a single choice, a multiple choice and a follow-up.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithStore } from '@test-support/testStore';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';

import SurveyView from './SurveyView';
import { fakeNavigation } from './testing/accountScreen';

const GET = 'v2/auth/user/getSurvey';
const SUBMIT = 'v2/auth/user/submitSurvey';

/**
 * `fields` is spread last, so a question can override any default, such as the type or the
 * follow-up.
 */
const option = (id: number, value: string, fields = {}) => ({
  id,
  value,
  value_en: value,
  image_url: '',
  type: 'DEFAULT',
  followup_question_id: '',
  ...fields,
});
/**
 * Question 3 is reached only through "Yes" in question 1 and has no step of its own, so these
 * three questions make two steps. "Not sure yet" is of type `SINGLE`, which excludes the other
 * cards.
 */
const QUESTIONS = [
  {
    id: 1,
    type: 'SELECT_ONE',
    value: 'Do you have a bank account?',
    value_en: 'Do you have a bank account?',
    options: [option(11, 'Yes', { followup_question_id: 3 }), option(12, 'No')],
  },
  {
    id: 2,
    type: 'SELECT_MANY',
    value: 'What do you want to learn?',
    value_en: 'What do you want to learn?',
    options: [
      option(21, 'Saving', { image_url: 'http://127.0.0.1:4000/img/survey/option-1.png' }),
      option(22, 'Borrowing'),
      option(23, 'Not sure yet', { type: 'SINGLE' }),
    ],
  },
  {
    id: 3,
    type: 'FOLLOWUP_SELECT_ONE',
    value: 'How often do you use it?',
    value_en: 'How often do you use it?',
    options: [option(31, 'Every week'), option(32, 'Rarely')],
  },
];
const questionsReply = { success: true, data: QUESTIONS };
const done = { status: 'success' };

/**
 * The token seeded here is the one expected in the `Authorization` header.
 */
function renderSurvey() {
  const navigation = fakeNavigation();
  const rendered = renderWithStore(
    <SurveyView navigation={navigation as unknown as NavigationProp<ParamListBase>} />,
    { userData: { id: 5, token: 'tk-5' }, language: 'en' },
  );
  return { ...rendered, navigation };
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Looked up afresh on each use, so a check sees the button as it is after the latest render.
 */
const continueButton = () => screen.getByTestId('survey-continue');
const home = (navigation: ReturnType<typeof fakeNavigation>) =>
  waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading', { action: 'home' }));

describe('the onboarding survey', () => {
  it('walks the steps with a follow-up and the cards, then sends three entries with the token', async () => {
    const backEnd = installFakeBackEnd({ [GET]: questionsReply, [SUBMIT]: done });
    const { navigation } = renderSurvey();
    await screen.findByText('Do you have a bank account?');
    expect(backEnd.to(GET)[0].headers).toMatchObject({ Authorization: 'Bearer tk-5' });
    // The first of two steps: 1 / 2 gives 50%.
    expect(screen.getByTestId('survey-progress-fill').props.style).toEqual(
      expect.arrayContaining([{ width: '50%' }]),
    );
    expect(continueButton()).toBeDisabled();
    tap('Yes');
    await screen.findByText('How often do you use it?');
    // "Yes" alone isn't enough: once its follow-up is on screen, that needs an answer too.
    expect(continueButton()).toBeDisabled();
    tap('Every week');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // A double tap leaves the step once.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await screen.findByText('What do you want to learn?');
    // The follow-up didn't count as a step, so this is 2 / 2.
    expect(screen.getByTestId('survey-progress-fill').props.style).toEqual(
      expect.arrayContaining([{ width: '100%' }]),
    );
    // The count covers the whole rendered tree, including images outside the cards. Only "Saving"
    // has a picture address.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
    tap('Saving');
    tap('Borrowing');
    // Choosing the `SINGLE` option clears "Saving" and "Borrowing", which leaves just the third
    // card checked.
    tap('Not sure yet');
    expect(screen.getAllByRole('checkbox').map((card) => card.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await home(navigation);
    // The last step was also pressed twice, yet only one submission goes out.
    expect(backEnd.to(SUBMIT)).toHaveLength(1);
    // Entries follow the order of the walk, so follow-up 3 comes straight after question 1 and
    // before question 2.
    expect(backEnd.to(SUBMIT)[0].body).toEqual({
      surveyData: [
        { questionID: 1, questionType: 'SELECT_ONE', answerData: [11] },
        { questionID: 3, questionType: 'FOLLOWUP_SELECT_ONE', answerData: [31] },
        { questionID: 2, questionType: 'SELECT_MANY', answerData: [23] },
      ],
    });
  });

  it('back shows the stored answer and its follow-up answered, and Continue records them again', async () => {
    const backEnd = installFakeBackEnd({ [GET]: questionsReply, [SUBMIT]: done });
    const { navigation } = renderSurvey();
    fireEvent.press(await screen.findByText('Yes'));
    fireEvent.press(await screen.findByText('Every week'));
    fireEvent.press(continueButton());
    await screen.findByText('What do you want to learn?');
    // Chosen but not yet confirmed with Continue when the user goes back; it must still be there
    // on return and is sent as 21.
    tap('Saving');
    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByText('How often do you use it?');
    // No new tap is made on this step, so the button can only be active because the stored answers
    // were restored.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.getByText('Every week')).toBeTruthy();
    fireEvent.press(continueButton());
    await screen.findByText('What do you want to learn?');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await home(navigation);
    expect(backEnd.to(SUBMIT)[0].body).toEqual({
      surveyData: [
        { questionID: 1, questionType: 'SELECT_ONE', answerData: [11] },
        { questionID: 3, questionType: 'FOLLOWUP_SELECT_ONE', answerData: [31] },
        { questionID: 2, questionType: 'SELECT_MANY', answerData: [21] },
      ],
    });
  });

  it('"Answer Later" on every step sends [null] entries, the follow-up shown included', async () => {
    const backEnd = installFakeBackEnd({ [GET]: questionsReply, [SUBMIT]: done });
    const { navigation } = renderSurvey();
    await screen.findByText('Do you have a bank account?');
    tap('Yes');
    await screen.findByText('How often do you use it?');
    tap('Answer Later');
    await screen.findByText('What do you want to learn?');
    tap('Answer Later');
    await home(navigation);
    // "Answer Later" discards the "Yes" already tapped: question 1 sends `[null]`, not `[11]`. The
    // unanswered follow-up still gets an entry, but with an empty list.
    expect(backEnd.to(SUBMIT)[0].body).toEqual({
      surveyData: [
        { questionID: 1, questionType: 'SELECT_ONE', answerData: [null] },
        { questionID: 3, questionType: 'FOLLOWUP_SELECT_ONE', answerData: [] },
        { questionID: 2, questionType: 'SELECT_MANY', answerData: [null] },
      ],
    });
  });

  it('clearing a choice makes Continue inactive again, and the follow-up goes with it', async () => {
    installFakeBackEnd({ [GET]: questionsReply });
    renderSurvey();
    await screen.findByText('Do you have a bank account?');
    tap('No');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // A second tap on the chosen pill clears it, leaving the step without an answer.
    tap('No');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    tap('Yes');
    await screen.findByText('How often do you use it?');
    // Moving from "Yes" to "No" removes the follow-up, since only "Yes" names one.
    tap('No');
    await waitFor(() => expect(screen.queryByText('How often do you use it?')).toBeNull());
  });

  // The first row gives no reply for the submission, which makes it fail. The user must reach home
  // either way, after a single attempt.
  it.each([
    ['a failed submission', { [GET]: questionsReply }],
    ['an accepted one', { [GET]: questionsReply, [SUBMIT]: done }],
  ])('goes home after %s', async (_name, replies) => {
    const backEnd = installFakeBackEnd(replies);
    const { navigation } = renderSurvey();
    await screen.findByText('Do you have a bank account?');
    tap('Answer Later');
    await screen.findByText('What do you want to learn?');
    tap('Answer Later');
    await home(navigation);
    expect(backEnd.to(SUBMIT)).toHaveLength(1);
  });

  it('only follow-up questions: home at once, nothing sent', async () => {
    // A follow-up with no question leading to it yields no steps, so there is nothing to show or
    // submit.
    const backEnd = installFakeBackEnd({ [GET]: { success: true, data: [QUESTIONS[2]] } });
    const { navigation } = renderSurvey();
    await home(navigation);
    expect(backEnd.to(SUBMIT)).toEqual([]);
  });

  it('a failed question request offers "Answer Survey Later", which goes home', async () => {
    // Without a reply for the questions there is no step to draw, and the button offered has its
    // own label, distinct from the "Answer Later" of a step.
    installFakeBackEnd({});
    const { navigation } = renderSurvey();
    fireEvent.press(await screen.findByText('Answer Survey Later'));
    await home(navigation);
  });
});
