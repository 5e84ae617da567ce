/*
 * Turns stored category, lesson, slide and objective rows into reply records in a requested
 * language, and works out who may see a category. Statements are prepared once per database and
 * shared by the returned methods. A row's JSON is parsed, the language's override is merged over
 * it, and ids from the table columns are written last. The readers apply no access check
 * themselves; canSee answers that separately from a category row.
 */
import { readRecord, readRows, type Db } from './database';

type Json = Record<string, unknown>;
/**
 * Values of the `kind` column of translations. Together with item_id and language they form its
 * primary key, so an item has at most one override per language.
 */
type Kind = 'category' | 'lesson' | 'slide' | 'objective';

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Overrides of another language replace fields; nested records (a slide's labels) merge key by key.
export function mergeTranslation(base: Json, override: Json): Json {
  // A shallow copy, so the base record passed in stays unchanged.
  const out: Json = { ...base };
  for (const [key, value] of Object.entries(override)) {
    // Base {title: 'A', labels: {x: '1', y: '2'}} with override {labels: {x: '3'}} keeps the title
    // and gives labels {x: '3', y: '2'}. Arrays and null are not records, so they replace the base
    // value whole.
    out[key] = isRecord(value) && isRecord(base[key]) ? mergeTranslation(base[key] as Json, value) : value;
  }
  return out;
}

interface CategoryRow {
  id: number;
  organization_id: number | null;
  is_private: number;
  data: string;
}

// Lesson content in a language, and who may see it: a private category of an organisation is open
// only to a user who gave one of its passcodes (or the organisation's master passcode).
export function contentOf(db: Db) {
  const translation = db.prepare<[string, number, string], { data: string }>(
    'SELECT data FROM translations WHERE kind = ? AND item_id = ? AND language = ?',
  );
  const category = db.prepare<[number], CategoryRow>('SELECT * FROM categories WHERE id = ?');
  // Needs both conditions: a non-private category that belongs to an organisation passes canSee
  // but is not in this list.
  const publicCategories = db.prepare<[], CategoryRow>(
    'SELECT * FROM categories WHERE organization_id IS NULL AND is_private = 0 ORDER BY position, id',
  );
  const allCategories = db.prepare<[], CategoryRow>('SELECT * FROM categories ORDER BY position, id');
  const lessonsOf = db.prepare<[number], { id: number; category_id: number; data: string }>(
    'SELECT id, category_id, data FROM lessons WHERE category_id = ? ORDER BY position, id',
  );
  const lesson = db.prepare<[number], { id: number; category_id: number; data: string }>(
    'SELECT id, category_id, data FROM lessons WHERE id = ?',
  );
  const slidesOf = db.prepare<[number], { id: number; data: string }>(
    'SELECT id, data FROM slides WHERE lesson_id = ? ORDER BY position, id',
  );
  const objectivesOfLesson = db.prepare<[number], { id: number; data: string }>(
    'SELECT id, data FROM objectives WHERE lesson_id = ? ORDER BY id',
  );
  const objectivesOfCategory = db.prepare<[number], { id: number; lesson_id: number; data: string }>(
    `SELECT o.id, o.lesson_id, o.data FROM objectives o JOIN lessons l ON l.id = o.lesson_id
     WHERE l.category_id = ? ORDER BY l.position, l.id, o.id`,
  );
  // `category_id IS NULL` sorts as 0 before 1, so a user holding both the category's own passcode
  // and the master one gets the category's own.
  const granted = db.prepare<[number, number, number], { id: number }>(
    `SELECT p.id FROM organization_passcodes p JOIN passcode_grants g ON g.passcode_id = p.id
     WHERE g.user_id = ? AND p.organization_id = ? AND (p.category_id IS NULL OR p.category_id = ?)
     ORDER BY p.category_id IS NULL, p.id LIMIT 1`,
  );
  const master = db.prepare<[number, number], { id: number }>(
    `SELECT p.id FROM organization_passcodes p JOIN passcode_grants g ON g.passcode_id = p.id
     WHERE g.user_id = ? AND p.organization_id = ? AND p.category_id IS NULL LIMIT 1`,
  );

  const localise = (kind: Kind, id: number, data: Json, language: string): Json => {
    // The record itself holds the English text, so no translation row is looked up for 'en'.
    if (language === 'en') return data;
    const row = translation.get(kind, id, language);
    // A damaged override is logged under a key such as 'lesson 12 fr', and the item is then
    // answered in English.
    const override = row ? readRecord('translations', `${kind} ${id} ${language}`, row.data) : null;
    return override ? mergeTranslation(data, override) : data;
  };

  // A category whose record does not read is no category: every reader finds it absent.
  const readable = (row: CategoryRow | undefined): row is CategoryRow =>
    row !== undefined && readRecord('categories', row.id, row.data) !== null;

  // Named so that canSee can reach passcodeFor without `this`; the methods keep working when
  // passed around detached.
  const api = {
    // Null both for an unknown id and for a row whose data does not read.
    categoryRow: (id: number) => {
      const row = category.get(id);
      return readable(row) ? row : null;
    },
    publicCategories: () => publicCategories.all().filter(readable),
    allCategories: () => allCategories.all().filter(readable),
    // The passcode that opens a private category for the user, or null (also for public categories).
    passcodeFor(userId: number | null, row: CategoryRow): number | null {
      // A private category without an organisation therefore has no passcode, and canSee refuses
      // it to everyone.
      if (userId === null || row.organization_id === null) return null;
      return granted.get(userId, row.organization_id, row.id)?.id ?? null;
    },
    hasMaster(userId: number | null, organizationId: number): boolean {
      return userId !== null && master.get(userId, organizationId) !== undefined;
    },
    canSee(userId: number | null, row: CategoryRow): boolean {
      // The flag is tested first, so a public category costs no passcode query.
      return row.is_private === 0 || api.passcodeFor(userId, row) !== null;
    },
    category(row: CategoryRow, language: string): Json {
      const record = readRecord('categories', row.id, row.data) ?? {};
      // The id comes after the spread, so an `id` inside the stored data or a translation cannot
      // replace the row's own.
      return { ...localise('category', row.id, record, language), id: row.id };
    },
    lessonRow: (id: number) => {
      const row = lesson.get(id);
      return row && readRecord('lessons', row.id, row.data) !== null ? row : null;
    },
    lessons(categoryId: number, language: string): Json[] {
      return readRows('lessons', lessonsOf.all(categoryId), (record, row) => ({
        ...localise('lesson', row.id, record, language),
        id: row.id,
        categoryId,
      }));
    },
    // Slides name their lesson `lessonID`, while objectives use `lesson_id`; the two spellings are
    // separate reply fields.
    slides(lessonId: number, language: string): Json[] {
      return readRows('slides', slidesOf.all(lessonId), (record, row) => ({
        ...localise('slide', row.id, record, language),
        id: row.id,
        lessonID: lessonId,
      }));
    },
    lessonObjectives(lessonId: number, language: string): Json[] {
      return readRows('objectives', objectivesOfLesson.all(lessonId), (record, row) => ({
        ...localise('objective', row.id, record, language),
        id: row.id,
        lesson_id: lessonId,
      }));
    },
    categoryObjectives(categoryId: number, language: string): Json[] {
      return readRows('objectives', objectivesOfCategory.all(categoryId), (record, row) => ({
        ...localise('objective', row.id, record, language),
        id: row.id,
        lesson_id: row.lesson_id,
      }));
    },
    // Entries of the category's play order, as the lesson map counts them: follow-up lessons of an interactive
    // lesson stand in its result slots, so they count through those slots and not by themselves.
    playOrderLength(categoryId: number): number {
      // Read without translation: the count uses just the ids, descriptions and results of the
      // base records.
      const lessons = readRows('lessons', lessonsOf.all(categoryId), (record, row): Json => ({
        ...record,
        id: row.id,
      }));
      // Ids already given a place through an earlier lesson's slots. They are gathered while
      // walking in position order, so a follow-up is recognised only after the lesson that names
      // it.
      const optionIds = new Set<unknown>();
      let count = 0;
      for (const item of lessons) {
        const description = item.description;
        if (description === 'interactive_root' || description === 'interactive_node') {
          const results = item.results as
            { options?: { lesson_id?: unknown }[]; num_lessons_pushed?: number } | undefined;
          // An interactive lesson without results adds nothing, not even a place for itself.
          if (!results) continue;
          if (!optionIds.has(item.id)) count += 1;
          const options = Array.isArray(results.options) ? results.options : [];
          // A missing number counts as 0, and text that is no number becomes NaN, which fails the
          // test below; both add no slots.
          const pushed = Number(results.num_lessons_pushed ?? 0);
          if (options.length > 0 && pushed > 0) {
            options.forEach((option) => optionIds.add(option.lesson_id));
            // No more slots than options. A root with options 11, 12 and 13 and 2 pushed adds 1 +
            // 2 = 3; an interactive lesson 11 met later adds nothing for itself, just its own
            // slots.
            count += Math.min(pushed, options.length);
          }
        } else {
          count += 1;
        }
      }
      return count;
    },
  };
  return api;
}

export type Content = ReturnType<typeof contentOf>;
