import { getSurveyQuestions, sendSurveyAnswers } from '@/api/ApiClient';
import { isSurveyQuestionsReply } from '@/api/replies';
import type { SurveyAnswer, SurveyQuestion } from '@/model';

import type { AppThunk } from '../createAppStore';
import { selectUserToken } from '../selectors';

// The onboarding survey's questions, or null when none came (logged: no reply, or the refusal).
export const fetchSurveyQuestions =
  (): AppThunk<Promise<SurveyQuestion[] | null>> => async (_dispatch, getState) => {
    const reply = await getSurveyQuestions(selectUserToken(getState()) ?? '');
    if (isSurveyQuestionsReply(reply)) return reply.data;
    console.log('SurveyView:', reply === undefined ? 'no reply' : (reply.error ?? 'refused'));
    return null;
  };

// Resolves once the back end has answered, whatever it answered: a survey not taken stays owed there.
export const submitSurveyAnswers =
  (answers: SurveyAnswer[]): AppThunk =>
  async (_dispatch, getState) => {
    await sendSurveyAnswers(selectUserToken(getState()) ?? '', answers);
  };
