// The longest remark the feedback form takes and the back end keeps.
export const FEEDBACK_MAX_LENGTH = 2000;
