// The analytics facade as a chunk of its own: only analyticsLater.ts asks for this module, and only
// on demand. Screens that other chunks hold also import the facade directly, which puts its code with
// the chunks' shared code; a module that only an import() names keeps a chunk (and a path) of its own.
export * from './Analytics';
