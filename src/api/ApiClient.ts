// The endpoint table: every back-end operation by its name, and the client's request helpers.
export { fetchWrapper, authFetchWrapper, noCatchFetchWrapper, HttpStatusError } from './client';
export * from './endpoints/account';
export * from './endpoints/engagement';
export * from './endpoints/lessons';
export * from './endpoints/organizations';
export * from './endpoints/profile';
export * from './endpoints/services';
