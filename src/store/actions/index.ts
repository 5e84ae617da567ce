// The actions index: the app and lesson creators in one place (setNetworkInfo stands apart).
export * from './userActions';
export * from './appActions';
export * from './lessonActions';
