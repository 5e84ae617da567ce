/*
 * Checks the slide renderer and the helpers behind its elements: text runs, fallbacks, picture
 * tests, rich text and video addresses. Drawing tests go through a store with chosen module data;
 * the others call the helpers directly and look at their results.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SlideData } from '@/model';
import { downloadedVideoPath, mediaSource } from '@/store/downloads/downloadedMedia';

import { isPictureAddress } from './elements/ImageElement';
import { hasPictureName } from './elements/MultiSelect';
import { richTextToHtml } from './elements/RichText';
import { SlideComponents } from './SlideComponents';
import { renderWithStore } from '@test-support/testStore';
import { videoAddress } from './video/Video';

/**
 * The callbacks do nothing, as these tests never answer a question. The module data is empty
 * unless given, so a result element finds no options.
 */
const draw = (data: SlideData, moduleData = {}) =>
  renderWithStore(<SlideComponents data={data} onAnswerSet={jest.fn()} onSelectionSet={jest.fn()} />, {
    moduleData,
  });

/**
 * Builds a rich text value as the slides carry it: JSON whose quotes are written as entities.
 * JSON.parse alone would reject it, so the helper has to turn the quotes back first.
 */
const raw = (blocks: { text: string }[]) =>
  JSON.stringify({
    blocks: blocks.map((b, i) => ({
      key: `k${i}`,
      type: 'unstyled',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      data: {},
      ...b,
    })),
    entityMap: {},
  }).replace(/"/g, '&quot;');

describe('the slide renderer', () => {
  it('draws text runs in their colour, size and decoration, and a missing label as its key', () => {
    draw({
      labels: { a: 'Plain', b: 'Teal' },
      elements: [
        {
          type: 'text',
          values: [
            { label: 'a', textDecor: [] },
            { label: 'b', color: '25bdd8', size: '16' },
            { label: 'zz' },
          ],
        },
      ],
    });
    // An empty decoration list means normal weight; colour and size fall back to black and 20.
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toMatchObject({
      fontWeight: 'normal',
      color: 'black',
      fontSize: 20,
    });
    // Without any decoration list the run is bold. The colour gains its leading # and the size
    // '16' becomes the number 16.
    expect(StyleSheet.flatten(screen.getByText('Teal').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: '#25bdd8',
      fontSize: 16,
    });
    expect(screen.getByText("Label with key 'zz' not found")).toBeTruthy();
  });

  it('marks an element type it cannot draw, and leaves a result without options empty', () => {
    draw({ labels: {}, elements: [{ type: 'hologram' }, { type: 'result', template: 'pie chart' }] });
    expect(screen.getByText('"hologram" type is not implemented (SlideComponents).')).toBeTruthy();
    expect(screen.getByTestId('result-empty')).toBeTruthy();
  });

  // The last row is the text the renderer gives for a missing image key; it must not be taken for
  // an address.
  it.each([
    ['https://example.org/a.png', true],
    ['file:///data/lessonCategory1/a.png', true],
    ['a.png', false],
    ["Image with key 'x' not found", false],
  ])('draws a picture from %p: %p', (value, drawn) => {
    expect(isPictureAddress(value)).toBe(drawn);
  });

  // Unlike the image element, a multi-select also accepts a bare file name such as coin.png.
  it.each([
    ['https://example.org/img/a.png', true],
    ['coin.png', true],
    ["Image with key 'x' not found", false],
  ])('draws a multi-select picture from %p: %p', (value, drawn) => {
    expect(hasPictureName(value)).toBe(drawn);
  });

  it('turns rich text into HTML, and an empty first paragraph into nothing', () => {
    expect(richTextToHtml(raw([{ text: 'Saving is a habit.' }]))).toContain('<p>Saving is a habit.</p>');
    // The first paragraph decides for the whole text: the second one has words, and the result is
    // still null.
    expect(richTextToHtml(raw([{ text: '' }, { text: 'Hidden' }]))).toBeNull();
    expect(richTextToHtml('not json')).toBeNull();
  });

  it('plays a video online from the back end and offline from the file the download stored', async () => {
    const value = 'https://x.example/v/intro';
    // Just the last part of the value, intro, is kept and placed under the video folder.
    expect(await videoAddress({ value: '/media/intro' })).toMatch(/\/img\/videos\/intro$/);
    const stored = {
      id: 7,
      name: 'Saving',
      lessonCategoryProgress: [],
      downloadFolder: 'file:///files/lessonCategories/lessonCategory7/v1',
    };
    const played = await videoAddress({ value, isDownload: true, categoryId: 7 }, stored);
    // Compared with the path the download code itself works out, so that player and download
    // cannot drift apart; the next check pins the literal result, with .mp4 added to the name.
    expect(played).toBe(mediaSource(await downloadedVideoPath(stored, value)));
    expect(played).toBe('file:///files/lessonCategories/lessonCategory7/v1/intro.mp4');
    // Without a stored copy the category's own folder is asked; an id that names none gives nothing.
    expect(await videoAddress({ value, isDownload: true, categoryId: 7 })).toMatch(
      /lessonCategory7\/intro\.mp4$/,
    );
    expect(await videoAddress({ value, isDownload: true, categoryId: -1 })).toBe('');
  });
});
