import fs from 'node:fs';
import path from 'node:path';

import { MEDIA_ROOT } from '../routes/webBuild';
import { call, signIn, testServer, AMARA, type TestServer } from '../testing/testServer';

const COLOUR = /^#[0-9a-fA-F]{6}$/;
const VERSION = /^\d+\.\d+\.\d+$/;
const ELEMENT_TYPES = [
  'text',
  'richtext',
  'image',
  'multiplechoice1',
  'multiplechoice2',
  'true/false',
  'multiselect',
  'input',
  'video',
  'result',
  'space/divider',
];
const LANGUAGES = ['en', 'my', 'km', 'za', 'fr', 'ko', 'pl', 'pt'];

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// The seed content, read back through the API, holds the shapes the app relies on.
describe('seed content', () => {
  let server: TestServer;
  let token: string;
  const get = async (url: string) => (await call(server, 'GET', url, token)).json();
  beforeAll(async () => {
    server = await testServer();
    token = await signIn(server, AMARA);
  });
  afterAll(() => server.close());

  it('lesson categories have colours, pictures and versions; one needs an update, one has no lessons', async () => {
    const categories: Json[] = await get('/auth/user/categorieswithfavorites/1/en');
    for (const c of categories) {
      expect(c).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          name_en: expect.any(String),
          url: expect.any(String),
          image_url: expect.any(String),
        }),
      );
      expect(c.color).toMatch(COLOUR);
      expect(c.minimumVersion).toMatch(VERSION);
    }
    expect(categories.some((c) => c.minimumVersion > '1.0.0')).toBe(true);
    expect(categories.some((c) => c.lessonCount === 0)).toBe(true);
    expect(categories.some((c) => c.description.includes('interactive'))).toBe(true);
  });

  it('slides use every element type, one unknown type, and obey the content rules', async () => {
    const seen = new Set<string>();
    const slideIds = new Map<number, Set<number>>();
    const special: string[] = [];
    for (const categoryId of [1, 2, 3, 5]) {
      for (const lesson of (await get(`/api/lesson/${categoryId}/en`)) as Json[]) {
        const slides: Json[] = await get(`/api/slides/${lesson.id}/en`);
        slideIds.set(lesson.id, new Set(slides.map((s) => s.id)));
        for (const slide of slides) {
          expect(slide.lessonID).toBe(lesson.id);
          const data = slide.data_url;
          expect(data).toEqual(
            expect.objectContaining({
              labels: expect.any(Object),
              enLabels: expect.any(Object),
              images: expect.any(Object),
              videos: expect.any(Object),
              elements: expect.any(Array),
            }),
          );
          const questions = data.elements.filter((e: Json) =>
            ['multiplechoice1', 'multiplechoice2', 'true/false', 'multiselect', 'input'].includes(e.type),
          );
          expect(questions.length).toBeLessThanOrEqual(1);
          for (const element of data.elements as Json[]) {
            seen.add(element.type);
            for (const key of ['scoring', 'cyoa', 'dataCollection']) if (key in element) special.push(key);
            if (element.type === 'text')
              for (const run of element.values) expect(data.labels).toHaveProperty(run.label);
            if (element.type === 'image') expect(data.images).toHaveProperty(element.value);
            if (element.type === 'richtext')
              expect(() =>
                JSON.parse(
                  element.values[0].raw
                    .replace(/&quot;/g, '"')
                    .replace(/&lt;/g, '<')
                    .replace(/&gt;/g, '>')
                    .replace(/&amp;/g, '&'),
                ),
              ).not.toThrow();
            if (element.scoring) {
              expect(element.answer).toBeLessThan(0);
              for (const entry of element.scoring) expect(entry).toHaveLength(lesson.results.options.length);
            }
            if (element.cyoa)
              for (const target of element.cyoa) expect(slideIds.get(lesson.id)!.has(target)).toBe(true);
          }
        }
      }
    }
    for (const type of ELEMENT_TYPES) expect(seen).toContain(type);
    expect([...seen].filter((type) => !ELEMENT_TYPES.includes(type))).toHaveLength(1);
    expect(new Set(special)).toEqual(new Set(['scoring', 'cyoa', 'dataCollection']));
  });

  it('the interactive root names follow-up lessons of its own category', async () => {
    const lessons: Json[] = await get('/api/lesson/2/en');
    const root = lessons.find((l) => l.description === 'interactive_root')!;
    expect(root.results.num_lessons_pushed).toBeGreaterThan(0);
    for (const option of root.results.options) {
      expect(lessons.map((l) => l.id)).toContain(option.lesson_id);
      expect(option.theme).toMatch(COLOUR);
      expect(option.lesson.translations[0].name).toEqual(expect.any(String));
    }
  });

  it('service categories are named in the eight languages; services carry places, galleries and links', async () => {
    const categories: Json[] = await get('/api/servicecategory');
    expect(categories.filter((c) => LANGUAGES.every((code) => c[`name_${code}`]))).not.toHaveLength(0);
    const services: Json[] = await get('/v2/auth/services/1');
    expect(await get('/v2/auth/services/4')).toEqual([]);
    const full = services.find((s) => s.gallery.length > 0)!;
    expect(full).toEqual(
      expect.objectContaining({
        logo_image: expect.any(String),
        places_tag: expect.any(String),
        phone: expect.any(String),
        website_url: expect.stringMatching(/^https:/),
      }),
    );
    const predictions = (await get(`/places/autocomplete?input=${encodeURIComponent(full.places_tag)}`))
      .predictions;
    const place = await get(`/places/details?place_id=${predictions[0].placeID}`);
    expect(place).toEqual(
      expect.objectContaining({
        name: expect.any(String),
        address: expect.any(String),
        rating: expect.any(Number),
        location: { latitude: expect.any(Number), longitude: expect.any(Number) },
      }),
    );
  });

  it('notifications, campaigns, survey and goals have the fields the screens read', async () => {
    const notifications: Json[] = (await get('/v2/auth/notifications')).data;
    for (const n of notifications)
      expect(n.notification.translations[0]).toEqual(
        expect.objectContaining({
          language_code: expect.any(String),
          heading: expect.any(String),
          content: expect.any(String),
        }),
      );
    const { campaigns } = await get('/v2/campaign/active/1');
    expect(new Set(campaigns.map((c: Json) => c.type === 'external_campaign'))).toEqual(
      new Set([true, false]),
    );
    const survey: Json[] = (await get('/v2/auth/user/getSurvey')).data;
    const followups = survey
      .flatMap((q) => q.options.map((o: Json) => o.followup_question_id))
      .filter(Boolean);
    expect(followups.every((id) => survey.some((q) => q.id === id && q.type === 'FOLLOWUP_SELECT_ONE'))).toBe(
      true,
    );
    for (const goal of (await get('/auth/user/savinggoals/1')) as Json[]) {
      expect(goal.cost).toMatch(/^\d+\.\d{2}$/);
      expect(Number.isNaN(Date.parse(goal.goalDate))).toBe(false);
    }
  });

  it('every picture and video the seed names exists and stays small', async () => {
    const files = (dir: string): string[] =>
      fs
        .readdirSync(dir, { withFileTypes: true })
        .flatMap((entry) =>
          entry.isDirectory() ? files(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
        );
    for (const file of files(MEDIA_ROOT)) expect(fs.statSync(file).size).toBeLessThan(100 * 1024);
    const seedText = fs
      .readdirSync(path.join(__dirname, 'fixtures'))
      .map((name) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8'))
      .join('\n');
    const named = [...new Set(seedText.match(/\/img\/[A-Za-z0-9/_.-]+\.(png|mp4)/g))];
    expect(named.length).toBeGreaterThan(10);
    for (const url of [...named, '/img/empty-state.png']) {
      const reply = await fetch(server.base + url);
      expect(`${url} ${reply.status}`).toBe(`${url} 200`);
    }
    const video = await fetch(`${server.base}/img/videos/savings-intro.mp4`);
    expect(video.headers.get('content-type')).toBe('video/mp4');
  });
});
