// The one naming rule for downloaded media, used by the download and by playback. A name is the
// address's last path segment in safe characters, for a picture a hash of the whole address (so two
// addresses of one category that end alike never share a file), and the extension asked for
// (".mp4" for videos, appended whatever the segment already ends in).
//
// A video carries no hash: playback knows only the video element's value (a bare name, a path or a
// whole address, perhaps with a query), which shares nothing with the slide's address but its last
// segment. Two videos of one category that end alike are refused by the download plan instead.

export const VIDEO_EXTENSION = '.mp4';

const MAX_STEM = 60;

// cyrb53: a fast 53-bit string hash; collisions matter only between addresses that end alike.
function hash53(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

const safe = (text: string) => text.replace(/[^A-Za-z0-9_-]+/g, '_');

// The last segment of the address's path, without query or fragment.
function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

function fileName(address: string, extension: string, hashed: boolean): string {
  const segment = lastSegment(address);
  const dot = segment.lastIndexOf('.');
  const stem = safe(dot > 0 ? segment.slice(0, dot) : segment).slice(0, MAX_STEM) || 'file';
  const suffix = dot > 0 ? safe(segment.slice(dot + 1)).slice(0, 10) : '';
  const ext = extension && safe(extension.replace(/^\./, ''));
  const tag = hashed ? `-${hash53(address)}` : '';
  return `${stem}${tag}${suffix ? `.${suffix}` : ''}${ext ? `.${ext}` : ''}`;
}

export const mediaFileName = (address: string, extension = ''): string =>
  fileName(address, extension, extension !== VIDEO_EXTENSION);

// The name an earlier build gave a video: with the hash of its address, as pictures still have.
// Copies downloaded then keep their files under it until the category is downloaded again.
export const earlierVideoFileName = (address: string): string => fileName(address, VIDEO_EXTENSION, true);
