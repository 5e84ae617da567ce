export * from './user';
export * from './lessons';
