// The browser's URL and URLSearchParams are WHATWG-conformant already: the web
// build does not carry the polyfill.
const { URL, URLSearchParams } = globalThis;
export { URL, URLSearchParams };
