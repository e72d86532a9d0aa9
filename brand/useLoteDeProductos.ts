import { useEffect, useState } from 'react';
import type { ClienteDeApi } from '../shell/cliente/tipos';
import { nuevaClave } from '../rules';
import { saldoDe } from '../shell/saldo';
import type { NotaDeAviso } from '../ui';
import { alternarProducto, avisoDelLote, topeDelModo, type ModoDeLote } from './reglasDeProductos';
import { textoDelFallo } from '../shell/textoDelFallo';

type Costo = { modo: ModoDeLote; cuantos: number; queltas: number };

/**
 * The chosen products, the batch's cost and its key. The key is made once
 * per batch and renewed only after the server finished one or when the user
 * changes what is asked. After a batch that stopped or failed, the server
 * has made part of it under that key: a changed choice of the same mode
 * keeps the key, so the server skips what it already made instead of
 * making and charging it again.
 */
export function useLoteDeProductos(cliente: ClienteDeApi, avisar: (aviso: NotaDeAviso | null) => void) {
  const [modo, setModo] = useState<ModoDeLote>('una-por-producto');
  const [elegidos, setElegidos] = useState<string[]>([]);
  const [clave, setClave] = useState(nuevaClave);
  const [aMedias, setAMedias] = useState(false);
  const [costo, setCosto] = useState<Costo | null>(null);
  const [confirmacion, setConfirmacion] = useState<{ saldo: number | null } | null>(null);
  const [creando, setCreando] = useState(false);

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
    setConfirmacion(null);
    if (!(aMedias && nuevoModo === modo)) {
      setClave(nuevaClave());
      setAMedias(false);
    }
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
    avisar(null);
    let saldo: number | null = null;
    try {
      saldo = saldoDe(await cliente.saldo()).total;
    } catch {
      saldo = null;
    }
    setConfirmacion({ saldo });
  };

  const crear = async () => {
    if (cuantos === 0) return;
    setConfirmacion(null);
    setCreando(true);
    avisar(null);
    try {
      const respuesta = await cliente.piezasDeProductos({ modo, ids: elegidos.slice(0, tope), lote: clave });
      const aviso = avisoDelLote(respuesta, modo);
      avisar({ tono: aviso.tono, texto: aviso.texto });
      if (aviso.nuevoLote) {
        setElegidos([]);
        setClave(nuevaClave());
        setAMedias(false);
      } else {
        setAMedias(true);
      }
    } catch (fallo) {
      setAMedias(true);
      // The batch key stays: the same batch again is not charged twice.
      avisar({
        tono: 'error',
        texto: textoDelFallo(fallo, 'productos.noSeCrearon', {
          propios: { 402: 'productos.sinSaldo', 'sin-saldo': 'productos.sinSaldo', datos: 'crear.respuestaIlegible' },
        }),
      });
    } finally {
      setCreando(false);
    }
  };

  return {
    modo,
    elegidos,
    tope,
    cuantos,
    queltas,
    confirmacion,
    creando,
    alternar,
    elegirModo,
    quitar,
    pedirConfirmacion,
    crear,
  };
}
