export * from './user';
export * from './lessons';
export * from './lessonPredicates';
export * from './engagement';
export * from './services';
export * from './organizations';
export * from './language';
