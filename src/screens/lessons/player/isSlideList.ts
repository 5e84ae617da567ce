import type { Slide } from '@/model';

// A slides reply the player can show: a non-empty list of slides, each with its content record.
export const isSlideList = (reply: unknown): reply is Slide[] =>
  Array.isArray(reply) &&
  reply.length > 0 &&
  reply.every(
    (slide) =>
      typeof slide === 'object' &&
      slide !== null &&
      typeof (slide as Slide).data_url === 'object' &&
      (slide as Slide).data_url !== null,
  );
