// Sales angles: the server makes one piece per chosen angle, 3 to 6 of 6.

export type IdDeAngulo = 'precio' | 'uso' | 'llego' | 'beneficio' | 'pregunta' | 'urgencia';
export type AnguloDeVenta = { readonly id: IdDeAngulo; readonly nombre: string; readonly detalle: string };

/** In catalogue order. */
export const ANGULOS_DE_VENTA: readonly AnguloDeVenta[] = Object.freeze(
  (
    [
      { id: 'precio', nombre: 'El precio', detalle: 'El monto y lo que incluye, primero' },
      { id: 'uso', nombre: 'Cómo se usa', detalle: 'En uso, en el día a día' },
      { id: 'llego', nombre: '«Llegó»', detalle: 'La novedad, antes que nadie' },
      { id: 'beneficio', nombre: 'Lo que resuelve', detalle: 'De la molestia al alivio' },
      { id: 'pregunta', nombre: 'Lo que preguntan', detalle: 'Precio, horario, envío, cómo pedir' },
      { id: 'urgencia', nombre: 'Por qué hoy', detalle: 'Temporada o pocas unidades, si es verdad' },
    ] as const
  ).map((angulo) => Object.freeze(angulo)),
);

export const MIN_ANGULOS = 3;
export const MAX_ANGULOS = 6;
export const ANGULOS_POR_DEFECTO: readonly IdDeAngulo[] = Object.freeze(['precio', 'uso', 'llego', 'beneficio']);

/**
 * Switches one angle on or off, never below 3 nor above 6 chosen. The result
 * is in catalogue order; unknown ids and repeats are dropped first.
 */
export function alternarAngulo(elegidos: readonly string[] | null | undefined, id: string): IdDeAngulo[] {
  const lista: unknown = elegidos;
  const dados = new Set(Array.isArray(lista) ? lista : []);
  const actuales = new Set(ANGULOS_DE_VENTA.map((a) => a.id).filter((a) => dados.has(a)));
  const conocido = ANGULOS_DE_VENTA.some((a) => a.id === id);
  if (conocido) {
    const angulo = id as IdDeAngulo;
    if (actuales.has(angulo)) {
      if (actuales.size > MIN_ANGULOS) actuales.delete(angulo);
    } else if (actuales.size < MAX_ANGULOS) {
      actuales.add(angulo);
    }
  }
  return ANGULOS_DE_VENTA.map((a) => a.id).filter((a) => actuales.has(a));
}
