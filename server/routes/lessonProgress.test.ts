/*
 * Checks that posting the same lesson completion three times succeeds each time yet leaves a
 * single entry in the user's progress.
 */
import { BORA, call, signIn, testServer } from '../testing/testServer';

it('records a completion once however often it is posted', async () => {
  const server = await testServer();
  const bora = await signIn(server, BORA);
  const post = () =>
    call(server, 'POST', '/auth/user/lessonProgress', bora, {
      userID: BORA.id,
      lessonID: 101,
      resultIDs: null,
    });
  // The awaits run one after another, so the second and third posts meet a completion that is
  // already stored.
  const replies = [await post(), await post(), await post()];
  expect(replies.map((reply) => reply.json().status)).toEqual(['success', 'success', 'success']);
  const entries = (await call(server, 'GET', `/auth/user/${BORA.id}/lessonProgress/1`, bora)).json() as {
    lesson_id: number;
  }[];
  expect(entries.filter((entry) => entry.lesson_id === 101)).toHaveLength(1);
  await server.close();
});
