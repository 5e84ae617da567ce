// The removal of every downloaded lesson as a chunk of its own: only the session's log-out asks for
// this module, and only on demand. The downloads screen imports the removal directly, which puts its
// code with the chunks' shared code; a module that only an import() names keeps a chunk (and a path)
// of its own, so a log-out that never opened that screen still loads it.
export { deleteAllLessonAndImages } from './deleteLessonAndImages';
