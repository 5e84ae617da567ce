/*
 * Checks the plain rules behind the organisation page, with nothing rendered: which lessons open,
 * which bottom buttons show, how a reply becomes the page's state, and how the lesson copies for
 * the popup and for a download differ. The cases build their lessons through one factory and
 * override just the fields a rule looks at. The last case takes another path: it runs a seeded
 * organisation's about text through the HTML sanitizer.
 */
import { sanitizeHtml } from '@/platform/html/sanitizeHtml';
import type { OrganizationLesson } from '@/model';
import { organizations } from '@test-support/seedOrganizations';

import {
  aboutNeedsToggle,
  bottomButtons,
  hasPrivateLessons,
  isLessonOpen,
  readOrganization,
  toCategoryCopy,
  toDownloadCopy,
} from './organizationPage';

/**
 * The defaults carry neither is_private nor passcode_id, so a bare lesson() is public. The
 * overrides are spread last and therefore win.
 */
const lesson = (fields: Partial<OrganizationLesson> = {}): OrganizationLesson => ({
  lessoncategories_id: 6,
  name: 'Workplace Rights',
  image_url: 'https://x.example/6.png',
  color: '#5f27cd',
  moduleCount: 3,
  userProgress: 1,
  minimumVersion: '1.0.0',
  ...fields,
});

describe('the organisation page', () => {
  // The columns are name, master, open and fields; the title prints the first three. Null and
  // absent passcodes have separate rows because both must count as not set.
  it.each([
    ['public (0)', false, true, { is_private: 0, passcode_id: null }],
    ['public (absent)', false, true, {}],
    ['private without a passcode', false, false, { is_private: 1, passcode_id: null }],
    ['private, passcode absent', false, false, { is_private: 1 }],
    ['private with a passcode', false, true, { is_private: 1, passcode_id: 12 }],
    ['private, by the master passcode', true, true, { is_private: 1, passcode_id: null }],
  ])('%s (master %s): opens the popup %s', (_name, master, open, fields) => {
    expect(isLessonOpen(lesson(fields), master)).toBe(open);
  });

  // The third row shows that a master passcode removes the request even with private lessons,
  // since it opens them all. Adding depends on isSaved alone.
  it.each([
    // hasPrivateLessons, hasMasterPasscode, isSaved → Request Access, + Add Organization
    [true, false, false, true, true],
    [true, false, true, true, false],
    [true, true, false, false, true],
    [false, false, true, false, false],
    [false, true, false, false, true],
  ])('private %s, master %s, saved %s: request %s, add %s', (priv, master, saved, request, add) => {
    expect(bottomButtons({ hasPrivateLessons: priv, hasMasterPasscode: master, isSaved: saved })).toEqual({
      requestAccess: request,
      addOrganization: add,
    });
  });

  it('has private lessons to request only while one is private without a passcode', () => {
    expect(hasPrivateLessons([lesson({ is_private: 1, passcode_id: 3 }), lesson({ is_private: 0 })])).toBe(
      false,
    );
    expect(hasPrivateLessons([lesson({ is_private: 1, passcode_id: 3 }), lesson({ is_private: 1 })])).toBe(
      true,
    );
  });

  it('cuts an about text only past 300 characters, markup included', () => {
    // The markup is 15 characters long, so the two texts hold 285 and 286 letters and come to
    // exactly 300 and 301. The limit itself is still shown whole.
    const markup = '<p><b>x</b></p>';
    expect(aboutNeedsToggle(markup + 'a'.repeat(300 - markup.length))).toBe(false);
    expect(aboutNeedsToggle(markup + 'a'.repeat(301 - markup.length))).toBe(true);
  });

  it('reads the reply; 3 and 4 categories, and a reply whose lessons are no list', () => {
    const reply = (count: number) => ({
      name: 'Union',
      is_saved: false,
      has_master_passcode: false,
      about: '<p>Hi</p>',
      data: { website: 'https://union.example.org', url: 'https://x.example/logo.png' },
      lessons: Array.from({ length: count }, (_, i) => lesson({ lessoncategories_id: i + 1, is_private: 1 })),
    });
    const three = readOrganization(reply(3));
    // showMoreAbout is true for this nine-character text because it asks only whether there is an
    // about text; the length is aboutNeedsToggle's matter.
    expect(three).toMatchObject({
      organization: 'Union',
      websiteURL: 'https://union.example.org',
      logoImage: 'https://x.example/logo.png',
      showMoreAbout: true,
      isSaved: false,
      hasPrivateLessons: true,
    });
    expect(three.lessons).toHaveLength(3);
    // All four lessons come through in their order: the limit of three cards on the page is not
    // applied while reading.
    expect(readOrganization(reply(4)).lessons.map((l) => l.lessoncategories_id)).toEqual([1, 2, 3, 4]);
    // Both casts force in strings where a list and a record belong. They are read as an empty list
    // and null, and the absent about becomes an empty text.
    const broken = readOrganization({ name: 'Union', lessons: 'none' as never, data: 'x' as never });
    expect(broken).toMatchObject({ lessons: [], data: null, websiteURL: null, showMoreAbout: false });
  });

  it('hands the popup and the map one copy, the download another', () => {
    const original = lesson({ is_private: 1, passcode_id: 4, description: 'd' });
    expect(toCategoryCopy(original)).toEqual({ ...original, id: 6, lessonCount: 3, progress: 1 });
    // Only this copy has url, taken from image_url, and only the other has progress; toEqual would
    // fail on an extra defined key.
    expect(toDownloadCopy(original)).toEqual({
      ...original,
      id: 6,
      lessonCount: 3,
      url: 'https://x.example/6.png',
    });
  });

  it("leaves nothing of the seed's hostile about text that could run, and keeps its https link", () => {
    const about = organizations.find((organization) => organization.id === 2)!.about;
    const clean = sanitizeHtml(`<p>${about}</p>`);
    for (const hostile of [/<script/i, /onerror/i, /javascript:/i, /<img/i])
      expect(clean).not.toMatch(hostile);
    expect(clean).toContain('<a href="https://union.example.org/courses">course guide</a>');
    // This anchor keeps its text but comes out without any attribute, so it leads nowhere.
    expect(clean).toContain('<a>Ask here</a>');
  });
});
