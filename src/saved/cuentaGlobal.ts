// The client library's byte buffers look for Node's `global`; in the page it
// is the window. Imported before the library, in the library's own chunk.
const g = globalThis as { global?: unknown };
g.global ??= globalThis;
export {};
