/*
 * Checks the seed content mostly as a client meets it: one test server is started, and the tests
 * sign in as different users and walk from categories to lessons to slides, collecting media
 * addresses, labels and ids on the way. Other tests go beneath the API, to the media folder on
 * disk, to a database seeded in memory, or to the translation tables themselves. The tables also
 * serve as the expected values for the texts the API returns. Many checks put the address or
 * language into the compared value, so that a failure names the item at fault.
 */
import fs from 'node:fs';
import path from 'node:path';

import { uni2zg } from 'rabbit-node';

import { contentOf } from '../db/content';
import { openDatabase } from '../db/database';
import { MEDIA_ROOT } from '../routes/webBuild';
import { call, signIn, testServer, AMARA, BORA, CHLOE, type TestServer } from '../testing/testServer';
import { lessonTexts, richTextParts, TEXT_TABLES, TRANSLATED } from './fixtures/lessonTexts';
import { seedWhenEmpty } from './seedDatabase';
import { zawgyiRichText, zawgyiTexts } from './fixtures/lessonTexts.za';

const COLOUR = /^#[0-9a-fA-F]{6}$/;
const VERSION = /^\d+\.\d+\.\d+$/;
// Markup in a field drawn as plain text shows as written.
const MARKUP = /<\/?[a-z][^>]*>/i;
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
/**
 * The code za stands apart from the others: its texts are Burmese in the Zawgyi encoding, and the
 * tests take them from zawgyiTexts rather than from lessonTexts.
 */
const LANGUAGES = ['en', 'my', 'km', 'za', 'fr', 'ko', 'pl', 'pt'];
/**
 * A string under one of these keys counts as a media address at whatever depth mediaOf meets it. A
 * new picture field in a reply has to be added here, or its address goes unchecked.
 */
const MEDIA_FIELDS = ['url', 'image_url', 'logo_image', 'cover_image', 'logo_url'];
// The app's picture and video elements draw an address only when it contains "http" and more.
const drawable = (address: string) => /http./.test(address);

// The status a media address answers with. The body is let go at once: a reply left unread holds its
// connection open, and the server's close at the end would wait on it.
async function statusOf(address: string): Promise<number> {
  const reply = await fetch(address);
  await reply.body?.cancel();
  return reply.status;
}

// Every media address in a reply (an empty one means "no picture"), and every text that is a bare path.
function mediaOf(value: unknown, found: { media: string[]; paths: string[] } = { media: [], paths: [] }) {
  // The same found object is handed down through the recursion, so nested calls add to one result
  // and their return values can be ignored. Callers pass only the value and get a fresh pair of
  // lists.
  if (Array.isArray(value)) value.forEach((item) => mediaOf(item, found));
  else if (typeof value === 'object' && value !== null) {
    const record = value as Json;
    for (const [key, item] of Object.entries(record)) {
      if (typeof item === 'string') {
        // This looks at strings under whatever key, since a path without its origin is wrong
        // anywhere in a reply. The same string may also be added to media below.
        if (item.startsWith('/img/')) found.paths.push(item);
        // The key "value" counts only beside type "video": in an image element it holds a key into
        // the slide's images map, and not an address.
        if ((MEDIA_FIELDS.includes(key) || (key === 'value' && record.type === 'video')) && item)
          found.media.push(item);
      } else if ((key === 'images' || key === 'videos') && item && typeof item === 'object')
        found.media.push(...(Object.values(item) as string[]));
      else mediaOf(item, found);
    }
  }
  return found;
}

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// The seed content, read back through the API, holds the shapes the app relies on.
describe('seed content', () => {
  let server: TestServer;
  let token: string;
  // Reads an address with the suite's shared token and gives the parsed body. Some endpoints wrap
  // their result in a data field, which the tests then unwrap themselves.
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
    // This compares strings character by character, not version numbers. "99.0.0" passes because
    // "9" sorts after "1".
    expect(categories.some((c) => c.minimumVersion > '1.0.0')).toBe(true);
    expect(categories.some((c) => c.lessonCount === 0)).toBe(true);
    expect(categories.some((c) => c.description.includes('interactive'))).toBe(true);
  });

  it('organisation 2 offers two public and two private categories, a hostile about text and odd links', async () => {
    const org: Json = (await get('/v2/organization/auth/show/2')).data;
    // Rows are compared by position, so the order in which the page lists its categories is part
    // of what is checked. The second column is 1 for the private ones.
    expect(
      org.lessons.map((l: Json) => [l.lessoncategories_id, l.is_private, l.passcode_id, l.minimumVersion]),
    ).toEqual([
      [6, 1, null, '1.0.0'],
      [7, 1, null, '1.0.0'],
      [10, 0, null, '1.0.0'],
      [11, 0, null, '99.0.0'],
    ]);
    expect(org.lessons.find((l: Json) => l.lessoncategories_id === 10).moduleCount).toBeGreaterThan(0);
    expect(org.about.length).toBeGreaterThan(300);
    // The about text is expected to arrive with its markup unaltered. If seeding or the API
    // stripped or escaped these pieces, they would no longer be found as written.
    for (const hostile of ['<script>', 'onerror=', 'href="javascript:', 'href="https://'])
      expect(org.about).toContain(hostile);
    // With the two known addresses taken out, what remains are the links. The four values below
    // must be among them in whatever order, and further links are allowed.
    const { website, url, ...links } = org.data;
    expect(website).toBe('https://union.example.org');
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/orgs\/logo-2\.png$/);
    expect(Object.values(links)).toEqual(
      expect.arrayContaining(['', 'our union on twitter', 'javascript:alert(1)', 'play.example.org/union']),
    );
  });

  it('slides use every element type, one unknown type, and obey the content rules', async () => {
    // These three gather across all the categories below and are checked after the loops, so an
    // element type need only occur somewhere in them, not in each lesson.
    const seen = new Set<string>();
    const slideIds = new Map<number, Set<number>>();
    const special: string[] = [];
    for (const categoryId of [1, 2, 3, 5, 8]) {
      for (const lesson of (await get(`/api/lesson/${categoryId}/en`)) as Json[]) {
        const slides: Json[] = await get(`/api/slides/${lesson.id}/en`);
        // The ids of the whole lesson are stored before its slides are walked, so that a cyoa
        // target may point forward to a later slide.
        slideIds.set(lesson.id, new Set(slides.map((s) => s.id)));
        // Reset for each lesson: scores from one lesson do not justify a result slide in another.
        // The check depends on the API returning slides in the order they are shown.
        let scored = false;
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
          for (const label of [...Object.values(data.labels), ...Object.values(data.enLabels)])
            expect(label).not.toMatch(MARKUP);
          // A slide may hold one question at most, of whichever type. Text, pictures and videos
          // beside it are not counted.
          const questions = data.elements.filter((e: Json) =>
            ['multiplechoice1', 'multiplechoice2', 'true/false', 'multiselect', 'input'].includes(e.type),
          );
          expect(questions.length).toBeLessThanOrEqual(1);
          for (const element of data.elements as Json[]) {
            seen.add(element.type);
            for (const key of ['scoring', 'cyoa', 'dataCollection']) if (key in element) special.push(key);
            // Each run names a key of the labels map rather than carrying its text, so a misspelt
            // key would leave nothing to draw. toHaveProperty reads a dot in a string as a step
            // into a nested object, so label keys should hold no dots.
            if (element.type === 'text')
              for (const run of element.values) expect(data.labels).toHaveProperty(run.label);
            if (element.type === 'image') expect(data.images).toHaveProperty(element.value);
            if (element.type === 'richtext') {
              // The raw value is JSON with its special characters written as HTML entities. The
              // ampersand has to come last: "&amp;quot;" then becomes the text "&quot;", whereas
              // decoding it first would produce a bare quote and could break the JSON.
              const raw = element.values[0].raw
                .replace(/&quot;/g, '"')
                .replace(/&lt;/g, '<')
                .replace(/&gt;/g, '>')
                .replace(/&amp;/g, '&');
              expect(() => JSON.parse(raw)).not.toThrow();
              // Styles are ranges over the blocks' plain text, never tags written into it.
              for (const block of JSON.parse(raw).blocks as Json[]) expect(block.text).not.toMatch(MARKUP);
            }
            // A result slide charts the scores of questions before it.
            if (element.type === 'result')
              expect(`${lesson.id} scored before its result: ${scored}`).toMatch(/true$/);
            // Set after the result check above, so a result element sees only questions that come
            // before it, on earlier slides or earlier in the same one.
            if (element.scoring) scored = true;
            if (element.scoring) {
              // A scored question has a negative answer, which no option index can equal. Each
              // scoring entry needs one item per result option of the lesson: with three options,
              // an entry of two items fails.
              expect(element.answer).toBeLessThan(0);
              for (const entry of element.scoring) expect(entry).toHaveLength(lesson.results.options.length);
            }
            // Targets are slide ids and must belong to the same lesson; an id from another lesson
            // fails even though that slide exists.
            if (element.cyoa)
              for (const target of element.cyoa) expect(slideIds.get(lesson.id)!.has(target)).toBe(true);
          }
        }
      }
    }
    for (const type of ELEMENT_TYPES) expect(seen).toContain(type);
    // The set holds type names, so the unknown type may appear on several slides, but a second
    // unknown name would make the length 2.
    expect([...seen].filter((type) => !ELEMENT_TYPES.includes(type))).toHaveLength(1);
    expect(new Set(special)).toEqual(new Set(['scoring', 'cyoa', 'dataCollection']));
  });

  it('the interactive root names follow-up lessons of its own category', async () => {
    const lessons: Json[] = await get('/api/lesson/2/en');
    // The root is found by its description, which serves as a marker here. Changing that text in
    // the seed leaves root undefined, and the next line throws.
    const root = lessons.find((l) => l.description === 'interactive_root')!;
    expect(root.results.num_lessons_pushed).toBeGreaterThan(0);
    for (const option of root.results.options) {
      // The follow-up must be in the list just read for category 2, so a lesson moved to another
      // category breaks this even if its id still exists.
      expect(lessons.map((l) => l.id)).toContain(option.lesson_id);
      expect(option.theme).toMatch(COLOUR);
      expect(option.lesson.translations[0].name).toEqual(expect.any(String));
    }
  });

  it('service categories are named in the eight languages; services carry places, galleries and links', async () => {
    const categories: Json[] = await get('/api/servicecategory');
    // One category with a name in all eight languages is enough; the others may lack some.
    expect(categories.filter((c) => LANGUAGES.every((code) => c[`name_${code}`]))).not.toHaveLength(0);
    const services: Json[] = await get('/v2/auth/services/1');
    // A category without services answers with an empty list, not with an error or null.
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
    // The tag is free text, so it is encoded before going into the query. The steps form a chain:
    // the service's tag finds predictions, and the first prediction's id finds the details.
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

  it('a loans provider finds twelve places and a transfers provider is hostile', async () => {
    const [harbour] = ((await get('/v2/auth/services/2')) as Json[]).filter(
      (s) => s.name_en === 'Harbour Credit Union',
    );
    const found = (await get(`/places/autocomplete?input=${encodeURIComponent(harbour.places_tag)}`))
      .predictions;
    // Counting distinct ids means that a place listed twice does not help to reach twelve.
    expect(new Set(found.map((p: Json) => p.placeID)).size).toBe(12);
    const [hostile] = ((await get('/v2/auth/services/3')) as Json[]).filter(
      (s) => s.name_en === 'Prize Transfers',
    );
    // The three pieces must come in this order. The class [\s\S] also matches line breaks, which a
    // plain dot would not, so the text may run over several lines.
    expect(hostile.about).toMatch(/<script>[\s\S]*onerror=[\s\S]*href="javascript:/);
    expect(hostile).toEqual(
      expect.objectContaining({ website_url: 'javascript:alert(1)', custom_button_url: 'intent://x' }),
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
    // The set reduces the campaigns to the two answers, so it equals both values only when there
    // is at least one external campaign and one of another type.
    expect(new Set(campaigns.map((c: Json) => c.type === 'external_campaign'))).toEqual(
      new Set([true, false]),
    );
    const survey: Json[] = (await get('/v2/auth/user/getSurvey')).data;
    // Options that lead nowhere have no follow-up id, and filter(Boolean) drops them. Each id left
    // must name a question in the same survey, of the follow-up type.
    const followups = survey
      .flatMap((q) => q.options.map((o: Json) => o.followup_question_id))
      .filter(Boolean);
    expect(followups.every((id) => survey.some((q) => q.id === id && q.type === 'FOLLOWUP_SELECT_ONE'))).toBe(
      true,
    );
    for (const goal of (await get('/auth/user/savinggoals/1')) as Json[]) {
      // The cost is a string with exactly two decimals: "250.00" passes, while "250", "250.5" or
      // the number 250 fails.
      expect(goal.cost).toMatch(/^\d+\.\d{2}$/);
      expect(Number.isNaN(Date.parse(goal.goalDate))).toBe(false);
    }
  });

  it('every picture and video the seed names exists and stays small', async () => {
    // Lists files at every depth. A folder is replaced by its contents and does not appear itself,
    // so the sizes below are those of files alone.
    const files = (dir: string): string[] =>
      fs
        .readdirSync(dir, { withFileTypes: true })
        .flatMap((entry) =>
          entry.isDirectory() ? files(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
        );
    const all = files(MEDIA_ROOT);
    // Pictures stay small one by one, a video within a few hundred kilobytes, the whole under 3 MB.
    for (const file of all)
      expect(
        `${path.basename(file)} ${fs.statSync(file).size < (file.endsWith('.mp4') ? 400 : 100) * 1024}`,
      ).toBe(`${path.basename(file)} true`);
    // The total must stay below 3,145,728 bytes, so files that each keep to their own limit of
    // 409,600 bytes for a clip or 102,400 for another file can still be too much together.
    expect(all.reduce((sum, file) => sum + fs.statSync(file).size, 0)).toBeLessThan(3 * 1024 * 1024);
    // Real clips: H.264 pictures and AAC sound in an mp4 that starts playing before it is all loaded.
    for (const clip of all.filter((file) => file.endsWith('.mp4'))) {
      // Latin-1 turns each byte into one character, so the four-letter box names can be searched
      // as text and their positions are true byte offsets. The moov box holds the index a player
      // needs, hence its place before the media data in mdat.
      const bytes = fs.readFileSync(clip).toString('latin1');
      expect([
        bytes.includes('avc1'),
        bytes.includes('mp4a'),
        bytes.indexOf('moov') < bytes.indexOf('mdat'),
      ]).toEqual([true, true, true]);
    }
    // Reads the fixture sources as plain text. The folder must hold files only, since reading a
    // subfolder this way throws.
    const seedText = fs
      .readdirSync(path.join(__dirname, 'fixtures'))
      .map((name) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8'))
      .join('\n');
    // This finds only addresses written out in full. One put together from a template has
    // characters outside the class and does not match; the next test meets such addresses in the
    // replies.
    const named = [...new Set(seedText.match(/\/img\/[A-Za-z0-9/_.-]+\.(png|mp4)/g))];
    expect(named.length).toBeGreaterThan(10);
    // The empty-state picture is added by hand, so it is checked whether or not a fixture names
    // it.
    for (const url of [...named, '/img/empty-state.png']) {
      expect(`${url} ${await statusOf(server.base + url)}`).toBe(`${url} 200`);
    }
    // The lesson video runs 10 to 30 seconds (its movie header: time scale, then duration).
    const intro = fs.readFileSync(path.join(MEDIA_ROOT, 'videos', 'savings-intro.mp4'));
    // Skips the four letters of the box name. In a version 0 header, 12 bytes of version, flags
    // and two times come next, then the time scale at 12 and the duration at 16: a scale of 1000
    // and a duration of 12000 make 12 seconds. A version 1 header has longer times, and these
    // offsets would not fit it.
    const header = intro.indexOf('mvhd') + 4;
    const seconds = intro.readUInt32BE(header + 16) / intro.readUInt32BE(header + 12);
    expect(seconds).toBeGreaterThanOrEqual(10);
    expect(seconds).toBeLessThanOrEqual(30);
    const video = await fetch(`${server.base}/img/videos/savings-intro.mp4`);
    await video.body?.cancel();
    expect(video.headers.get('content-type')).toBe('video/mp4');
  });

  it('names every picture and video by an address the app draws, on the address it listens on', async () => {
    const chloe = await signIn(server, CHLOE);
    const read = async (url: string) => (await call(server, 'GET', url, chloe)).json();
    // The survey must stay the fifth entry, because the check of its cards reads it as replies[4].
    // Add further replies after it.
    const replies: unknown[] = [
      await read('/auth/user/categorieswithfavorites/3/en'),
      await read('/auth/user/favorite/categories/3'),
      await read('/api/servicecategory'),
      await read('/v2/organization/auth/favorites'),
      (await read('/v2/auth/user/getSurvey')).data,
      await read('/v2/campaign/active/3'),
    ];
    for (const category of [1, 2, 3, 5, 6, 7, 8, 9, 10, 11]) {
      // Lessons are read in French and slides in Burmese, so the addresses are also checked in
      // replies other than the English ones.
      const lessons: Json[] = await read(`/api/lesson/${category}/fr`);
      replies.push(lessons, await read(`/api/lessoncategories/${category}`));
      for (const lesson of lessons) replies.push(await read(`/api/slides/${lesson.id}/my`));
    }
    for (const id of [1, 2, 3]) replies.push(await read(`/v2/organization/auth/show/${id}`));
    for (const id of [1, 2, 3]) replies.push(await read(`/v2/auth/services/${id}`));
    for (const id of [1, 2, 3, 4, 5, 6, 7]) replies.push(await read(`/api/service/${id}`));

    // The survey's cards draw their pictures only from full addresses.
    const cards = (replies[4] as Json[]).find((q) => q.type === 'SELECT_MANY')?.options;
    expect(cards.map((o: Json) => o.image_url)).toEqual(
      [1, 2, 3].map((n) => `${server.base}/img/survey/option-${n}.png`),
    );
    // Addresses taken from the images and videos maps skip the bare-path check in mediaOf, but the
    // prefix test in the loop below covers them too.
    const { media, paths } = mediaOf(replies);
    expect(paths).toEqual([]);
    expect(media.length).toBeGreaterThan(40);
    for (const address of new Set(media)) {
      // A good address is turned into an empty string and a bad one stays as it is, so a failure
      // prints the address itself.
      expect(drawable(address) && address.startsWith(`${server.base}/img/`) ? '' : address).toBe('');
      expect(`${address} ${await statusOf(address)}`).toBe(`${address} 200`);
    }
    // Asked at another name of the same host, the addresses stay on the listening address: a Host
    // header is the caller's to choose.
    const other = server.base.replace('127.0.0.1', 'localhost');
    // This request carries no token, so it also relies on the lesson list being readable without
    // signing in.
    const viaOther = await (await fetch(`${other}/api/lesson/1/en`)).json();
    expect(viaOther[0].url).toBe(`${server.base}/img/lessons/lesson.png`);
  });

  it('gives the album category about forty media files, each at an address of its own', async () => {
    const media = new Set<string>();
    const videoValues: string[] = [];
    for (const lesson of (await get('/api/lesson/9/en')) as Json[]) {
      media.add(lesson.url);
      for (const slide of (await get(`/api/slides/${lesson.id}/en`)) as Json[]) {
        for (const map of [slide.data_url.images, slide.data_url.videos])
          for (const address of Object.values(map as Record<string, string>)) media.add(address);
        // A video element has its own value besides the slide's videos map. The values go into an
        // array, so repeats count towards the four expected.
        for (const element of slide.data_url.elements as Json[])
          if (element.type === 'video') videoValues.push(String(element.value));
      }
    }
    expect(media.size).toBeGreaterThanOrEqual(38);
    expect(media.size).toBeLessThanOrEqual(45);
    // Online the player asks for a lesson video by its last segment under /img/videos/.
    expect(videoValues).toHaveLength(4);
    for (const value of videoValues) {
      // Only the part after the last slash is used: "a/b/clip.mp4" gives "clip.mp4", and a value
      // without a slash is used whole.
      const address = `${server.base}/img/videos/${value.split('/').pop()}`;
      expect(`${address} ${await statusOf(address)}`).toBe(`${address} 200`);
    }
  });

  it('holds every lesson text in each of the eight languages', async () => {
    const chloe = await signIn(server, CHLOE);
    const read = async (url: string) => (await call(server, 'GET', url, chloe)).json();
    // Gaps are collected rather than failing at the first one, so a single run lists every text
    // still to be translated.
    const missing: string[] = [];
    // Gives undefined for a text the table lacks, which the comparisons below then report as
    // missing.
    const textIn = (language: string, english: string) =>
      language === 'za' ? zawgyiTexts[english] : (lessonTexts as Record<string, Json>)[language][english];
    let labelsChecked = 0;
    for (const category of [1, 2, 3, 5, 6, 7, 8, 9, 10, 11]) {
      const english: Json[] = await read(`/api/lesson/${category}/en`);
      for (const language of LANGUAGES.filter((code) => code !== 'en')) {
        const lessons: Json[] = await read(`/api/lesson/${category}/${language}`);
        // Lessons are paired with the English ones by position, so both replies must list the same
        // lessons in the same order.
        lessons.forEach((lesson, i) => {
          if (lesson.name !== textIn(language, english[i].name))
            missing.push(`${language} lesson ${lesson.id}`);
        });
      }
      for (const lesson of english) {
        for (const language of LANGUAGES) {
          for (const slide of (await read(`/api/slides/${lesson.id}/${language}`)) as Json[]) {
            const { labels, enLabels, elements } = slide.data_url;
            // Every label: the texts of text elements and the options of questions alike.
            for (const [key, english] of Object.entries(enLabels as Record<string, string>)) {
              labelsChecked += 1;
              // The test for a missing expected text is needed: with no translation and no label,
              // both sides would be undefined and would pass as equal. In English, labels and
              // enLabels must agree.
              const expected = language === 'en' ? english : textIn(language, english);
              if (!expected || labels[key] !== expected) missing.push(`${language} slide ${slide.id} ${key}`);
            }
            for (const element of elements as Json[]) {
              if (element.type === 'richtext') {
                // A rich text holds one entry per language instead of a label key. A missing entry
                // leaves first undefined and is reported just like an empty first block.
                const value = element.values.find((v: Json) => v.languageCode === language);
                const first =
                  value &&
                  JSON.parse(
                    value.raw
                      .replace(/&quot;/g, '"')
                      .replace(/&lt;/g, '<')
                      .replace(/&gt;/g, '>')
                      .replace(/&amp;/g, '&'),
                  ).blocks[0];
                if (!first?.text) missing.push(`${language} slide ${slide.id} richtext`);
              }
            }
          }
          const objectives: Json[] = await read(`/api/objectives_lesson/${lesson.id}/${language}`);
          if (objectives.length === 0 || objectives.some((o) => !o.name))
            missing.push(`${language} objectives ${lesson.id}`);
        }
      }
    }
    // If the lists came back empty, the loops would check nothing and missing would be empty as
    // well. This count shows that labels really were compared.
    expect(labelsChecked).toBeGreaterThan(500);
    expect(missing).toEqual([]);
    // One slide is pinned to literal texts, independent of the tables, which shows that enLabels
    // stays English when the slide is asked for in French.
    const french = (await read('/api/slides/101/fr'))[0].data_url;
    expect(french.labels.intro).toBe('Épargner, c’est garder une part de ce que vous gagnez.');
    expect(french.enLabels.intro).toBe('Saving means keeping a part of what you earn.');
  });

  it('names every lesson category and describes it in each of the eight languages', async () => {
    // Uses its own database in memory instead of the server, so each category row can be read by
    // id, apart from what a given user would be shown.
    const db = openDatabase(':memory:');
    await seedWhenEmpty(db);
    const content = contentOf(db);
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    // Gives name and description pairs in the order of ids, so the same index means the same
    // category in every language and the lists can be compared directly.
    const inLanguage = (language: string) =>
      ids.map((id) => {
        const { name, description } = content.category(content.categoryRow(id)!, language);
        return [String(name), String(description)];
      });
    const english = inLanguage('en');
    const textIn = (language: string, text: string) =>
      language === 'za' ? zawgyiTexts[text] : (lessonTexts as Record<string, Json>)[language][text];
    for (const language of LANGUAGES.filter((code) => code !== 'en')) {
      const texts = inLanguage(language);
      expect([language, texts]).toEqual([
        language,
        english.map((pair) => pair.map((text) => textIn(language, text))),
      ]);
      // Each is a text of its own language, not the English one left in place.
      expect(texts.flat().filter((text, i) => !text || text === english.flat()[i])).toEqual([]);
    }
    // The album is the "Savings Album", not the "Savings" of category 1, in every language.
    expect(LANGUAGES.map((language) => content.category(content.categoryRow(9)!, language).name)).toEqual([
      'Savings Album',
      'ငွေစု ဓာတ်ပုံအယ်လ်ဘမ်',
      'អាល់ប៊ុមការសន្សំ',
      uni2zg('ငွေစု ဓာတ်ပုံအယ်လ်ဘမ်'),
      'Album de l’épargne',
      '저축 앨범',
      'Album oszczędzania',
      'Álbum da poupança',
    ]);
    db.close();
  });

  // Both users ask for the same address, which names no language, so the difference in the reply
  // comes from the signed-in user alone. The English name is sent beside it in either case.
  it.each([
    ['Amara (English)', AMARA, ['Workplace Rights', 'For members: wages, hours and pay slips.']],
    [
      'Chloe (French)',
      CHLOE,
      ['Droits au travail', 'Pour les membres : salaires, horaires et fiches de paie.'],
    ],
  ])('names the categories of an organisation page for %s in that language', async (_who, user, texts) => {
    const session = await signIn(server, user);
    const org = (await call(server, 'GET', '/v2/organization/auth/show/2', session)).json().data;
    const rights = org.lessons.find((lesson: Json) => lesson.lessoncategories_id === 6);
    expect([rights.name, rights.description, rights.name_en]).toEqual([...texts, 'Workplace Rights']);
  });

  it('gives notifications 1, 2 and 4 in every language and leaves 3 in Khmer alone', async () => {
    const amara = await signIn(server, AMARA);
    const listed: Json[] = (await call(server, 'GET', '/v2/auth/notifications', amara)).json().data;
    // Sorted because the order of translations does not matter here. An id that is not listed
    // gives undefined and fails the comparison.
    const languagesOf = (id: number) =>
      listed
        .find((n) => n.notification.id === id)
        ?.notification.translations.map((t: Json) => t.language_code)
        .sort();
    expect([1, 2, 3, 4].map(languagesOf)).toEqual([
      [...LANGUAGES].sort(),
      [...LANGUAGES].sort(),
      ['km'],
      [...LANGUAGES].sort(),
    ]);
    // Three headings are expected from four notifications, as the third has no French. They are
    // compared in the order the API lists them.
    const french = listed
      .flatMap((n) => n.notification.translations)
      .filter((t: Json) => t.language_code === 'fr')
      .map((t: Json) => t.heading);
    expect(french).toEqual(['Rappel d’objectif', 'Nouvelles leçons', 'Bienvenue sur Tavelin']);
  });

  it.each([
    ['Amara (English)', AMARA, 'Do you have a bank account?', 'Not sure yet'],
    ['Bora (Khmer)', BORA, 'តើអ្នកមានគណនីធនាគារទេ?', 'មិនទាន់ប្រាកដនៅឡើយ'],
    ['Chloe (French)', CHLOE, 'Avez-vous un compte bancaire ?', 'Je ne sais pas encore'],
  ])('asks %s the survey in that language, with the English beside it', async (_who, user, first, unsure) => {
    const session = await signIn(server, user);
    const survey: Json[] = (await call(server, 'GET', '/v2/auth/user/getSurvey', session)).json().data;
    // Samples the first question and the third option of the second one, so reordering the survey
    // in the seed breaks this check.
    expect([survey[0].value, survey[1].options[2].value]).toEqual([first, unsure]);
    expect([survey[0].value_en, survey[1].options[2].value_en]).toEqual([
      'Do you have a bank account?',
      'Not sure yet',
    ]);
    // Every question and option has both, and nothing beyond what the app reads.
    const items = survey.flatMap((question) => [question, ...question.options]);
    // The "in" test looks for the key itself, so an item fails even if its values field is present
    // but undefined.
    expect(items.filter((item) => !item.value || !item.value_en || 'values' in item)).toEqual([]);
  });

  it('translates each English text once, whichever table holds it', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [name, table] of Object.entries(TEXT_TABLES))
      for (const english of Object.keys(table)) {
        // The text is the key for looking up a translation, so two tables holding it could
        // disagree. Both table names are reported; a text found in three tables gives two entries.
        if (seen.has(english)) twice.push(`${english} (${seen.get(english)}, ${name})`);
        seen.set(english, name);
      }
    expect(twice).toEqual([]);
  });

  it('writes the Zawgyi texts as converted from the Unicode Burmese ones', () => {
    expect(Object.keys(zawgyiTexts).sort()).toEqual(Object.keys(lessonTexts.my).sort());
    // The Zawgyi texts are stored, not converted when read, so a change to a Burmese text needs
    // its Zawgyi counterpart converted again.
    for (const [english, my] of Object.entries(lessonTexts.my)) expect(zawgyiTexts[english]).toBe(uni2zg(my));
    expect(zawgyiRichText).toEqual(richTextParts.my.map(uni2zg));
    // These keys are not sorted, unlike the ones above: each table must list the same English
    // texts in the same order as the French one.
    for (const language of TRANSLATED)
      expect(Object.keys(lessonTexts[language])).toEqual(Object.keys(lessonTexts.fr));
    // Guards the comparisons above: if uni2zg returned its input unchanged, they would all pass
    // without a conversion having taken place.
    expect(zawgyiTexts['Why Save?']).not.toBe(lessonTexts.my['Why Save?']);
  });
});
