import {
  chunksOf,
  englishTexts,
  filesHolding,
  ownTexts,
  precached,
  searchable,
  startPaths,
  tableLanguages,
} from './exportedTables';

describe('the exported text tables', () => {
  it('the start scripts hold the English table', () => {
    const english = englishTexts.filter(searchable);
    expect(english.length).toBeGreaterThan(100);
    const missing = english.filter((text) => !filesHolding(text).some((path) => startPaths.includes(path)));
    expect(missing).toEqual([]);
  });

  // Each language with a table: its own texts stand in one chunk of their own, outside the start
  // scripts and kept by the service worker.
  it.each(tableLanguages)('"%s" comes in a chunk of its own', async (code) => {
    const own = await ownTexts(code);
    expect(own.length).toBeGreaterThanOrEqual(10);
    const chunks = await chunksOf(code);
    expect(chunks).toHaveLength(1);
    expect(startPaths).not.toContain(chunks[0]);
    expect(precached).toContain(chunks[0]);
    expect(own.filter((text) => !filesHolding(text).includes(chunks[0]))).toEqual([]);
    const others = await Promise.all(tableLanguages.filter((other) => other !== code).map(chunksOf));
    expect(others.flat()).not.toContain(chunks[0]);
  });
});
