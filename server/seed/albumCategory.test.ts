/*
 * Starts one server for the whole suite, signs in once, and reads the lessons and slides of one
 * category through the API with that shared token. The first test gathers the distinct media
 * addresses and fetches each; the second compares one lesson name and one slide label across the
 * languages.
 */
import { call, signIn, testServer, AMARA, type TestServer } from '../testing/testServer';

const LANGUAGES = ['en', 'my', 'km', 'za', 'fr', 'ko', 'pl', 'pt'];

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// The large category that downloads are measured with: about forty media files, each at an address
// of its own and served, with texts in every interface language.
describe('the album category', () => {
  let server: TestServer;
  let token: string;
  const get = async (url: string) => (await call(server, 'GET', url, token)).json();
  beforeAll(async () => {
    server = await testServer();
    token = await signIn(server, AMARA);
  });
  afterAll(() => server.close());

  it('holds about forty media files that the back end serves', async () => {
    const media = new Set<string>();
    for (const lesson of (await get('/api/lesson/8/en')) as Json[]) {
      media.add(lesson.url);
      for (const slide of (await get(`/api/slides/${lesson.id}/en`)) as Json[]) {
        for (const value of [
          ...Object.values(slide.data_url.images),
          ...Object.values(slide.data_url.videos),
        ])
          media.add(value as string);
      }
    }
    // The set counts an address once however many slides show it, so reusing one picture under the
    // same address lowers this number.
    expect(media.size).toBeGreaterThanOrEqual(38);
    expect(media.size).toBeLessThanOrEqual(45);
    for (const address of media) {
      const reply = await fetch(new URL(address, server.base));
      expect([address, reply.status]).toEqual([address, 200]);
    }
  });

  it('names its category, lessons and slide texts in every interface language', async () => {
    const texts = new Map<string, string[]>();
    for (const language of LANGUAGES) {
      const lessons: Json[] = await get(`/api/lesson/8/${language}`);
      const slides: Json[] = await get(`/api/slides/${lessons[0].id}/${language}`);
      texts.set(language, [lessons[0].name, slides[0].data_url.labels.intro]);
    }
    // Each language gives one string of lesson name and intro label. If one language fell back to
    // the English texts, two strings would be equal and the size would be 7, not 8.
    const distinct = new Set([...texts.values()].map((pair) => pair.join('|')));
    expect(distinct.size).toBe(LANGUAGES.length);
  });
});
