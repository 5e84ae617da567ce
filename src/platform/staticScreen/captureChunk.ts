// The capture and the saved screen's limits as a chunk of their own: only index.web.ts asks for this
// module, and only on demand. The saved screen's own code imports them directly, which puts them with
// the chunks' shared code; a module that only an import() names keeps a chunk (and a path) of its own.
export { captureScreen } from './captureScreen';
export { MAX_TEXT } from './savedScreenFormat';
