import { StackActions } from '@react-navigation/native';

import type { HomeStackParamList } from './routes';

// The stack's replace, typed by the signed-in stack's route table: the toolkit's own takes any
// name with any record.
export const replaceRoute = <Name extends keyof HomeStackParamList>(
  name: Name,
  params: HomeStackParamList[Name],
) => StackActions.replace(name, params);
