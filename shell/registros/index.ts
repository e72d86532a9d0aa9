export * from './piezas';
export * from './cuenta';
export * from './social';
export * from './planificacion';
export * from './pedidos';
