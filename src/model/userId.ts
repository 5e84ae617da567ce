// A user's id as the back end sends it: a number, or its text.
export type UserId = number | string;
