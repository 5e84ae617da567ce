import * as account from './endpoints/account';
import * as engagement from './endpoints/engagement';
import * as lessons from './endpoints/lessons';
import * as organizations from './endpoints/organizations';
import * as profile from './endpoints/profile';
import * as services from './endpoints/services';

export { fetchWrapper, authFetchWrapper, noCatchFetchWrapper, HttpStatusError } from './client';
export * from './endpoints/account';
export * from './endpoints/engagement';
export * from './endpoints/lessons';
export * from './endpoints/organizations';
export * from './endpoints/profile';
export * from './endpoints/services';

// Every back-end operation in one record, for callers that prefer `ApiClient.getLesson(...)`.
export const ApiClient = {
  ...account,
  ...profile,
  ...lessons,
  ...organizations,
  ...services,
  ...engagement,
};
