// What is logged of a failure. A parse error's message may quote the text it could not read (a
// reply body, a stored copy), which can hold a token: it is not repeated.
export const describeFailure = (error: unknown): string => {
  if (error instanceof Error && error.name === 'SyntaxError')
    return 'SyntaxError: the text is not valid JSON';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
};
