// A returning user's persisted store with 20 downloaded categories of the size real ones have:
// 12 lessons of 25 slides each (300 slides a category), every slide with texts in two languages,
// downloaded pictures and a video, and a question element.

const USER_ID = 4242;
const folder = (categoryId: number) => `file:///files/lessonCategories/lessonCategory${categoryId}`;

const words = (seed: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => ['save', 'budget', 'interest', 'loan', 'goal', 'bank'][(seed + i) % 6],
  ).join(' ');

function slide(categoryId: number, lessonId: number, index: number) {
  const id = lessonId * 100 + index;
  return {
    id,
    lessonID: lessonId,
    data_url: {
      title: 'title',
      labels: { title: `Slide ${index}`, text1: words(id, 40), q1: words(id + 1, 12), a1: 'Yes', a2: 'No' },
      enLabels: { title: `Slide ${index}`, text1: words(id, 40), q1: words(id + 1, 12), a1: 'Yes', a2: 'No' },
      images: {
        img1: `${folder(categoryId)}/slide-${id}.png`,
        img2: { url: `${folder(categoryId)}/photo-${id}.jpg`, alt: 'photo' },
      },
      videos: index % 5 === 0 ? { vid1: `${folder(categoryId)}/clip-${id}.mp4` } : {},
      elements: [
        { type: 'text', value: 'text1' },
        { type: 'image', value: 'img1' },
        { type: 'multiplechoice1', value: 'q1', values: ['a1', 'a2'], answer: 0 },
        ...(index % 5 === 0 ? [{ type: 'video', value: 'vid1' }] : []),
      ],
    },
  };
}

function lesson(categoryId: number, index: number) {
  const id = categoryId * 100 + index;
  return {
    id,
    name: `Lesson ${index}`,
    name_en: `Lesson ${index}`,
    categoryId,
    description: index === 11 ? 'interactive' : words(id, 10),
    url: `${folder(categoryId)}/icon-${id}.png`,
    slides: Array.from({ length: 25 }, (_, i) => slide(categoryId, id, i)),
    objectives: [{ name: words(id, 6) }, { name: words(id + 2, 6) }],
  };
}

function category(index: number) {
  const id = 100 + index;
  const done = [0, 1, 2].map((i) => ({ lesson_id: id * 100 + i, user_id: USER_ID, resultIDs: null }));
  return {
    id,
    name: `Category ${index}`,
    name_en: `Category ${index}`,
    color: '#25BDD8',
    url: `https://cdn.example.org/icons/${id}.png`,
    image_url: `https://cdn.example.org/pictures/${id}.jpg`,
    description: words(id, 20),
    minimumVersion: '1.0.0',
    lessonCount: 12,
    userProgress: done.length,
    lessonCategoryProgress: done,
    lessonCategoryObjectives: [{ name: words(id, 8) }],
    lessons: Array.from({ length: 12 }, (_, i) => lesson(id, i)),
  };
}

// The five persisted slices, as the app would have written them (no token in the user record).
export const persistedSlices = {
  userData: {
    id: USER_ID,
    email: 'returning@example.org',
    name: 'Returning User',
    language_code: 'en',
    provider: 'tavelin',
    doSurvey: false,
    countryCode: 'KH',
    sfContactId: null,
    notification_count: 2,
    lessonProgress: [{ id: 101, name: 'Category 1', userProgress: 3, lessonCount: 12 }],
  },
  language: 'en',
  lessonCategories: Array.from({ length: 20 }, (_, i) => category(i)),
  favoriteOrganizations: [{ id: 3, name: 'Savings Circle', logo_url: 'https://cdn.example.org/o/3.png' }],
  learningProgress: [
    {
      userID: USER_ID,
      sfContactId: null,
      lesson: { id: 10105, name: 'Lesson 5' },
      category: { id: 101, name: 'Category 1' },
      completionDate: '2026-12-17T15:58:58.000Z',
      resultIDs: null,
    },
  ],
};

// Values for the seven other slices that a copy might hold but that are never taken back.
export const strayedSlices = {
  favoriteServices: [{ id: 9 }],
  userLocation: { coords: { latitude: 11.5, longitude: 104.9 } },
  userIP: '203.0.113.9',
  statusBar: { style: 'light-content', isHidden: true },
  moduleData: { num_lessons_pushed: 2 },
  categoryData: [{ id: 1, name: 'stale' }],
  networkInfo: { type: 'wifi', isConnected: true },
};

// What those seven start from at every start.
export const initialOtherSlices = {
  favoriteServices: [],
  userLocation: {},
  userIP: null,
  statusBar: { style: 'dark-content', isHidden: false },
  moduleData: {},
  categoryData: [],
  networkInfo: {},
};

// A downloaded category's copy as the download leaves it, with the lessons `done` by `userId` marked
// in its progress.
export function downloadedCopy<Lesson>(category: {
  id: number;
  name: string;
  lessons: Lesson[];
  userId: number | string;
  done?: number[];
  objectives?: { name: string }[];
}) {
  const done = category.done ?? [];
  return {
    id: category.id,
    name: category.name,
    name_en: category.name,
    color: '#ff9f43',
    lessonCount: category.lessons.length,
    userProgress: done.length,
    lessonCategoryProgress: done.map((lesson_id) => ({
      lesson_id,
      user_id: category.userId,
      resultIDs: null,
    })),
    lessonCategoryObjectives: category.objectives ?? [],
    lessons: category.lessons,
  };
}
