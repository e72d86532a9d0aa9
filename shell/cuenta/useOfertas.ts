import { useEffect, useState } from 'react';
import type { ClienteDeApi } from '../cliente/tipos';
import type { Seccion } from '../registros';
import type { Ofertas } from './entradas';

export type OfertasDeLaCuenta = Ofertas & { secciones: Seccion[] };

const SIN_OFERTAS: OfertasDeLaCuenta = { secciones: [], cortes: false, subtitular: false };

/**
 * The formats and whether the clips and subtitles tools are offered: asked at
 * mount and for each new client object, not on focus. Late answers are dropped;
 * a failure keeps the empty value.
 */
export function useOfertas(cliente: ClienteDeApi): OfertasDeLaCuenta {
  // Kept with the client that answered: a new client starts from nothing.
  const [ofertas, setOfertas] = useState<{ de: ClienteDeApi | null } & OfertasDeLaCuenta>({ de: null, ...SIN_OFERTAS });
  useEffect(() => {
    let vigente = true;
    const poner = (parte: Partial<OfertasDeLaCuenta>) => {
      if (!vigente) return;
      setOfertas((antes) => ({ ...(antes.de === cliente ? antes : SIN_OFERTAS), ...parte, de: cliente }));
    };
    cliente
      .secciones()
      .then((secciones) => poner({ secciones: Array.isArray(secciones) ? secciones : [] }))
      .catch(() => {});
    cliente
      .precioDeCortes(0)
      .then((precio) => poner({ cortes: precio !== null && precio !== undefined }))
      .catch(() => {});
    cliente
      .precioDeSubtitular()
      .then((precio) => {
        const porMinuto = precio?.porMinuto;
        poner({
          subtitular: precio?.disponible === true && porMinuto !== null && porMinuto !== undefined && porMinuto !== 0,
        });
      })
      .catch(() => {});
    return () => {
      vigente = false;
    };
  }, [cliente]);
  if (ofertas.de !== cliente) return SIN_OFERTAS;
  const { secciones, cortes, subtitular } = ofertas;
  return { secciones, cortes, subtitular };
}
