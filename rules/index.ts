// The shared rules library: pure functions and tables shared with the web
// front end. Screens and the wording layer import them from here only.

export * from './formatoDeNumero';
export * from './reintentos';
export * from './promptGuiado';
export * from './voces';
export * from './ajustesDeVoz';
export * from './progreso';
export * from './espera';
export * from './avisosDelPedido';
export * from './reglasDePiezas';
