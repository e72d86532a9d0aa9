/**
 * Carry an upload's progress and HTTP status from either platform's subirArchivo to its caller.
 */
export type AvanceDeSubida = { enviados: number; esperados: number };
export type ResultadoDeSubida = { status: number };
