// The browser's own `URL` parses by the URL standard: the web build need not carry the polyfill.
export const { URL } = globalThis;
