import type { CategoryFixture, LessonFixture } from './fixtures/lessonContent';
import { lessonTexts, TRANSLATED } from './fixtures/lessonTexts';
import { zawgyiTexts } from './fixtures/lessonTexts.za';

// Every interface language but English, which the fixtures are written in.
export const OTHER_LANGUAGES = [...TRANSLATED, 'za'] as const;
export type OtherLanguage = (typeof OTHER_LANGUAGES)[number];

const textsIn = (language: OtherLanguage) => (language === 'za' ? zawgyiTexts : lessonTexts[language]);

// The text in the language; an English text without a translation stays English (the seed test
// finds it).
export function translated(language: OtherLanguage, english: string): string {
  return textsIn(language)[english] ?? english;
}

// A lesson category's name and description in each other language.
export function categoryTranslations({ name, description }: CategoryFixture) {
  return Object.fromEntries(
    OTHER_LANGUAGES.map((language) => [
      language,
      { name: translated(language, name), description: translated(language, description) },
    ]),
  );
}

type Json = Record<string, unknown>;
interface ResultOption extends Json {
  lesson?: { translations?: { name: string }[] };
}

// The records merged over a lesson's English ones in a language: the lesson (its name, and the names
// of its interactive results), each slide's labels, and the objectives in order.
export function lessonTranslation(lesson: LessonFixture, language: OtherLanguage) {
  const t = (english: string) => translated(language, english);
  const options = (lesson.results?.options ?? []) as ResultOption[];
  const record: Json = { name: t(lesson.name) };
  if (options.length > 0)
    record.results = {
      options: options.map((option) => ({
        ...option,
        lesson: {
          ...option.lesson,
          translations: (option.lesson?.translations ?? []).map((entry) => ({
            ...entry,
            name: t(entry.name),
          })),
        },
      })),
    };
  return {
    lesson: record,
    slides: lesson.slides.map((slide) => ({
      id: slide.id,
      data: {
        data_url: {
          labels: Object.fromEntries(
            Object.entries(slide.data_url.labels).map(([key, english]) => [key, t(english)]),
          ),
        },
      },
    })),
    objectives: lesson.objectives.map((name) => ({ name: t(name) })),
  };
}
