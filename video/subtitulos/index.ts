// The subtitle library: style presets and brand colour, caption fonts,
// animations, emojis, samples and layout, the caption editor model and its
// requests.
export * from './estilos';
export * from './letras';
export * from './emojis';
export * from './muestra';
export * from './encuadre';
export * from './estadoDelEditor';
export * from './frasesDelEditor';
export * from './cortesComoElMotor';
export * from './moverBorde';
export * from './pedidoDeAjuste';
export * from './clavesDelEditor';
export * from './emojisDelEditor';
export * from './srtDe';
export * from './pedidosDeSubtitulos';
export * from './pedidosDelEditor';
export * from './lecturaDeSubtitulos';
export type { PeticionAutorizada } from './peticion';
