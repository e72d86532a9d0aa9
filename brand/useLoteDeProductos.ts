import { useEffect, useState } from 'react';
import type { ClienteDeApi } from '../shell/cliente/tipos';
import { nuevaClave } from '../rules';
import { saldoDe } from '../shell/saldo';
import { useTurnos } from '../shell/turnos';
import type { Pulsacion } from '../shell/usePulsacion';
import type { NotaDeAviso } from '../ui';
import { alternarProducto, avisoDelLote, topeDelModo, type ModoDeLote } from './reglasDeProductos';
import { textoDelFallo } from '../shell/textoDelFallo';

type Costo = { modo: ModoDeLote; cuantos: number; queltas: number };

/**
 * The chosen products, the batch's cost and its key. The key belongs to one
 * choice (mode and products): a stopped or failed batch keeps it, so asking
 * again for the same choice continues that batch without charging twice for
 * what was made; any change of the choice is a new batch with a new key,
 * priced and confirmed in full. `pulsar` is the screen's one guard for its
 * writing actions.
 */
export function useLoteDeProductos(
  cliente: ClienteDeApi,
  avisar: (aviso: NotaDeAviso | null) => void,
  pulsar: Pulsacion['pulsar'],
) {
  const [modo, setModo] = useState<ModoDeLote>('una-por-producto');
  const [elegidos, setElegidos] = useState<string[]>([]);
  const [clave, setClave] = useState(nuevaClave);
  const [costo, setCosto] = useState<Costo | null>(null);
  const [confirmacion, setConfirmacion] = useState<{ saldo: number | null } | null>(null);
  // The balance read for a confirmation belongs to the choice it was asked for.
  const turnos = useTurnos();

  const tope = topeDelModo(modo);
  const cuantos = Math.min(elegidos.length, tope);
  const queltas = costo && costo.modo === modo && costo.cuantos === cuantos && cuantos > 0 ? costo.queltas : null;

  useEffect(() => {
    if (cuantos === 0) return;
    let vigente = true;
    cliente.costoDeProductos(modo, cuantos).then(
      (q) => vigente && setCosto(typeof q === 'number' && Number.isFinite(q) ? { modo, cuantos, queltas: q } : null),
      () => vigente && setCosto(null),
    );
    return () => {
      vigente = false;
    };
  }, [cliente, modo, cuantos]);

  const cambiar = (nuevoModo: ModoDeLote, nuevos: string[]) => {
    if (nuevoModo === modo && nuevos.join(',') === elegidos.join(',')) return;
    turnos.olvidar('confirmacion');
    setConfirmacion(null);
    setClave(nuevaClave());
    setModo(nuevoModo);
    setElegidos(nuevos);
  };

  const alternar = (id: string) => cambiar(modo, alternarProducto(elegidos, id, tope));
  const elegirModo = (nuevo: ModoDeLote) => cambiar(nuevo, elegidos.slice(0, topeDelModo(nuevo)));
  const quitar = (id: string) =>
    cambiar(
      modo,
      elegidos.filter((x) => x !== id),
    );

  const pedirConfirmacion = async () => {
    if (cuantos === 0 || queltas === null) return;
    const turno = turnos.nuevo('confirmacion');
    avisar(null);
    let saldo: number | null = null;
    try {
      saldo = saldoDe(await cliente.saldo()).total;
    } catch {
      saldo = null;
    }
    if (turno.vigente()) setConfirmacion({ saldo });
  };

  const crear = () =>
    pulsar(async () => {
      if (cuantos === 0) return;
      turnos.olvidar('confirmacion');
      setConfirmacion(null);
      avisar(null);
      try {
        const respuesta = await cliente.piezasDeProductos({ modo, ids: elegidos.slice(0, tope), lote: clave });
        const aviso = avisoDelLote(respuesta, modo);
        avisar({ tono: aviso.tono, texto: aviso.texto });
        if (aviso.nuevoLote) {
          setElegidos([]);
          setClave(nuevaClave());
        }
      } catch (fallo) {
        // The batch key stays: the same batch again is not charged twice.
        avisar({
          tono: 'error',
          texto: textoDelFallo(fallo, 'productos.noSeCrearon', {
            propios: { 402: 'productos.sinSaldo', 'sin-saldo': 'productos.sinSaldo', datos: 'crear.respuestaIlegible' },
          }),
        });
      }
    });

  return {
    modo,
    elegidos,
    tope,
    cuantos,
    queltas,
    confirmacion,
    alternar,
    elegirModo,
    quitar,
    pedirConfirmacion,
    crear,
  };
}
