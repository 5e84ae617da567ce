/*
 * Runs the hint step on a throwaway build folder, written afresh before each test with two
 * scripts, one source map and a page. The tests call hintEagerCompile, twice where a repeat must
 * change nothing, and read the files back from disk. The map is made and queried with a source map
 * library, so the shift is checked by looking up a position, not by comparing mapping text.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { COMPILE_HINT, hintEagerCompile } from './compileHints.mjs';

const CHUNK = '__d(function(g,r){r(1)},0,[1]);\n__d(function(g,r){return 2},1,[]);\n';

// A map of the chunk's second module, as the bundler would write it beside the file.
function mapOfChunk(): string {
  const generator = new SourceMapGenerator({ file: 'index-1.js' });
  generator.addMapping({
    source: 'src/two.ts',
    original: { line: 7, column: 2 },
    generated: { line: 2, column: 18 },
  });
  return generator.toString();
}

describe('the compile hint written into the build', () => {
  let build: string;
  let scripts: string;
  beforeEach(() => {
    build = mkdtempSync(join(tmpdir(), 'hints-'));
    scripts = join(build, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, 'index-1.js'), CHUNK);
    writeFileSync(join(scripts, 'index-1.js.map'), mapOfChunk());
    // This script has no map beside it, so the step must also manage without one.
    writeFileSync(join(scripts, 'Lessons-2.js'), CHUNK);
    writeFileSync(join(build, 'index.html'), '<html></html>');
  });
  afterEach(() => rmSync(build, { recursive: true, force: true }));

  it("opens every script, once, and leaves the rest of the build's files as they were", () => {
    // Sorted because the order of a directory listing is not promised; capitals sort before small
    // letters.
    expect(hintEagerCompile(build).sort()).toEqual(['Lessons-2.js', 'index-1.js']);
    expect(hintEagerCompile(build)).toEqual([]);
    for (const name of ['index-1.js', 'Lessons-2.js'])
      expect(readFileSync(join(scripts, name), 'utf8')).toBe(`${COMPILE_HINT}\n${CHUNK}`);
    expect(readFileSync(join(build, 'index.html'), 'utf8')).toBe('<html></html>');
  });

  it('moves the source map down with the code, so positions still name their source', () => {
    hintEagerCompile(build);
    // The second run must skip the map along with the script, or the code would be looked up one
    // line too low.
    hintEagerCompile(build);
    const map = new SourceMapConsumer(JSON.parse(readFileSync(join(scripts, 'index-1.js.map'), 'utf8')));
    expect(map.originalPositionFor({ line: 3, column: 18 })).toMatchObject({
      source: 'src/two.ts',
      line: 7,
      column: 2,
    });
  });

  it('stops the build that wrote no scripts', () => {
    rmSync(scripts, { recursive: true });
    expect(() => hintEagerCompile(build)).toThrow('the export wrote no scripts');
  });
});
