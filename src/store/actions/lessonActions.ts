import * as T from '../actionTypes';
import type { PlayOrderItem, ResultObject } from '@/model';

export const setResultObject = (result: ResultObject) => ({ type: T.SET_RESULT_OBJECT, payload: result });

export const clearResultObject = () => ({ type: T.UNSET_RESULT_OBJECT });

export const setResultTallies = (tallies: unknown[]) => ({ type: T.STORE_RESULT_TALLIES, payload: tallies });

// The order a result slide that came on screen left the options in, which the completion follows.
export const setResultOrder = (order: string) => ({ type: T.STORE_RESULT_ORDER, payload: order });

export const setLessonsArray = (lessons: PlayOrderItem[]) => ({ type: T.SET_LESSONS, payload: lessons });

export const clearLessonsArray = () => ({ type: T.CLEAR_LESSONS });

export type LessonAction = ReturnType<
  | typeof setResultObject
  | typeof clearResultObject
  | typeof setResultTallies
  | typeof setResultOrder
  | typeof setLessonsArray
  | typeof clearLessonsArray
>;
