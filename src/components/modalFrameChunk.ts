// The popups' frame as a chunk of its own: only modalFrameCode.ts asks for this module, and only
// on demand. The frame itself is also drawn by popups that other chunks hold, which puts its code
// with the chunks' shared code; a module that only an import() names keeps a chunk (and a path) of
// its own, which the page loads with the shared code it needs.
export { ModalFrame } from './ModalFrame';
