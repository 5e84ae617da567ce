/*
 * Tests how the build step names and measures pictures, and that the densities it draws at cover
 * the app's. Small made-up PNG files go into a fresh temporary folder, and the expected name is
 * worked out here from their bytes with the same md5 of md5s, so a change of order or of the files
 * counted shows as another hash. The last test reads no files: it only compares two sets of
 * densities.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HDPI_SCALES, STANDARD_SCALES } from '../../src/res/atDensityTypes';

import { exportedHash, exportedPicture, pngSize } from './exportedPictures.mjs';
import { DENSITIES } from './staticPage.mjs';

const md5 = (data: Buffer | string) => createHash('md5').update(data).digest('hex');

// The first bytes of a PNG file of the given size: its signature and header chunk.
function pngHead(width: number, height: number, marker: string): Buffer {
  // 33 bytes are the 8 of the signature, then 4 for the chunk's length, 4 for its type, 13 of data
  // and 4 for a checksum, left at zero since pngSize never reads it.
  const head = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(head, 0);
  head.writeUInt32BE(13, 8);
  head.write('IHDR', 12, 'latin1');
  head.writeUInt32BE(width, 16);
  head.writeUInt32BE(height, 20);
  // The marker lands after everything pngSize reads, so it changes a file's hash and not its size.
  return Buffer.concat([head, Buffer.from(marker)]);
}

describe("the build step's pictures, as the web export names them", () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'tavelin-pictures-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('reads the size from the header and refuses a file that is no PNG', () => {
    expect(pngSize(pngHead(80, 110, ''))).toEqual({ width: 80, height: 110 });
    expect(() => pngSize(Buffer.from('GIF89a, not a PNG at all, long enough'))).toThrow('not a PNG');
  });

  it("hashes a picture's files in the order of their densities, a lone file by its own hash", () => {
    expect(exportedHash(['aa'])).toBe('aa');
    expect(exportedHash(['aa', 'bb'])).toBe(md5('aabb'));
  });

  it('gives the 1x file of the export with its size, whatever order the folder lists the files in', () => {
    const files = {
      'logo.png': pngHead(100, 100, 'one'),
      'logo@3x.png': pngHead(300, 300, 'three'),
      'logo@1.5x.png': pngHead(150, 150, 'one and a half'),
      'logo@2x.png': pngHead(200, 200, 'two'),
      // Another picture whose name begins alike is not one of its files.
      'logo_small.png': pngHead(10, 10, 'other'),
    };
    for (const [name, bytes] of Object.entries(files)) writeFileSync(join(folder, name), bytes);
    // The order here is by scale, 1, 1.5, 2, 3, where a name with no suffix counts as 1;
    // logo_small.png must stay out, or the hash would differ.
    const hash = md5(
      ['logo.png', 'logo@1.5x.png', 'logo@2x.png', 'logo@3x.png']
        .map((name) => md5(files[name as keyof typeof files]))
        .join(''),
    );
    const picture = exportedPicture(join(folder, 'logo.png'), readdirSync(folder).reverse(), tmpdir());
    expect(picture).toEqual({
      uri: expect.stringMatching(new RegExp(`/logo\\.${hash}\\.png$`)),
      width: 100,
      height: 100,
    });
    // The pattern above ties down only the end of the address, so its start is checked apart.
    expect(picture.uri.startsWith('/assets/')).toBe(true);
  });

  it('draws the copy at every density a picture comes at, and above them all', () => {
    const scales = [...new Set([...HDPI_SCALES, ...STANDARD_SCALES])];
    // Were 1.5 missing, say, a 1.5x screen would fall in the band above 1 and get the files drawn
    // for 2.
    for (const scale of scales) expect(DENSITIES).toContain(scale);
    // densityRules opens its last band above the last density but one: with 3 and 4 at the end,
    // screens beyond 3dppx take what the copy at 4 draws.
    expect(Math.max(...DENSITIES)).toBeGreaterThan(Math.max(...scales));
  });
});
