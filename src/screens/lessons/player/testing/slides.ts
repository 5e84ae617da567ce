import type { Slide, SlideElement } from '@/model';

// A slide of one text and the given question element, with the labels its options name.
export function questionSlide(id: number, element: SlideElement, labels: Record<string, string> = {}): Slide {
  return {
    id,
    lessonID: 1,
    data_url: {
      title: 'label0',
      labels: { label0: `Slide ${id}`, q: `Question ${id}`, ...labels },
      enLabels: { label0: `Slide ${id}`, ...labels },
      images: {},
      videos: {},
      elements: [{ type: 'text', values: [{ label: 'q' }] }, element],
    },
  };
}

export const textSlide = (id: number): Slide => ({
  id,
  lessonID: 1,
  data_url: {
    title: 'label0',
    labels: { label0: `Slide ${id}`, q: `Text of slide ${id}` },
    elements: [{ type: 'text', values: [{ label: 'q' }] }],
  },
});
