// The shared rules library: pure functions and tables shared with the web
// front end. Screens and the wording layer import them from here only.

export * from './formatoDeNumero';
