// The photo step's state: the phone photos, the logo, the library picks and
// the notice of refused files; and the pick from the camera or the gallery.
import { useCallback, useState } from 'react';
import { contado, t } from '../i18n';
import { permisoParaImagenes, tomarImagenes, type OrigenDeImagen } from '../platform/selectorDeImagenes';
import { MAX_FOTOS, revisarAdjuntos, type Adjunto, type ClaseDeAdjunto } from './errorDeAdjunto';
import { adjuntoElegido } from './subirAdjunto';
import { textoDeRechazo } from './textoDeRechazo';
import { textoDelFallo } from '../shell/textoDelFallo';

export type AdjuntosDeCrear = {
  fotosDelTelefono: Adjunto[];
  elegidas: string[];
  /** The brand the library picks were made for. */
  marcaDeLasElegidas: string | null;
  logoAdjunto: Adjunto | null;
};

/**
 * `marcaId`: the brand the library picks belong to (a change of brand drops them).
 * `avisar`: shows a failed pick's text (a refused permission, no network), or clears it.
 * `antes`: the order's attachments before the screen was drawn anew.
 */
export function useAdjuntosDeCrear(
  marcaId: string | null,
  avisar: (texto: string | null) => void,
  antes: AdjuntosDeCrear | null = null,
) {
  const [fotosDelTelefono, setFotosDelTelefono] = useState<Adjunto[]>(antes?.fotosDelTelefono ?? []);
  const [elegidas, setElegidas] = useState<string[]>(antes?.elegidas ?? []);
  const [logoAdjunto, setLogoAdjunto] = useState<Adjunto | null>(antes?.logoAdjunto ?? null);
  const [textoDeFotos, setTextoDeFotos] = useState<string | null>(null);

  // Another brand drops the picks; a brand list still loading (no brand yet) is no other brand.
  const [marcaDeLasElegidas, setMarcaDeLasElegidas] = useState(antes ? antes.marcaDeLasElegidas : marcaId);
  if (marcaId !== null && marcaId !== marcaDeLasElegidas) {
    setMarcaDeLasElegidas(marcaId);
    setElegidas([]);
  }

  const elegir = useCallback(
    async (origen: OrigenDeImagen, clase: ClaseDeAdjunto) => {
      avisar(null);
      setTextoDeFotos(null);
      if (!(await permisoParaImagenes(origen))) {
        avisar(t(origen === 'camara' ? 'crear.permisoCamara' : 'crear.permisoFotos'));
        return;
      }
      const varias = clase === 'foto' && origen === 'galeria' ? Math.max(1, MAX_FOTOS - fotosDelTelefono.length) : 1;
      let elegidasAhora;
      try {
        elegidasAhora = await tomarImagenes(origen, varias);
      } catch (fallo) {
        avisar(textoDelFallo(fallo, 'crear.fotosNoSeAbrieron'));
        return;
      }
      if (!elegidasAhora || elegidasAhora.length === 0) return;
      const adjuntos = await Promise.all(
        elegidasAhora.map((e) =>
          adjuntoElegido({ uri: e.uri, mimeType: e.tipo, fileName: e.nombre, fileSize: e.bytes }, clase),
        ),
      );
      const { buenos, pesados } = revisarAdjuntos(adjuntos);
      // A picker that ignores its limit (the web's does) still gets only what fits, and says so.
      const sobran = clase === 'foto' ? Math.max(0, fotosDelTelefono.length + buenos.length - MAX_FOTOS) : 0;
      const textos = [
        pesados.length > 0 ? textoDeRechazo(clase, pesados) : '',
        sobran > 0 ? contado(sobran, 'crear.fotoDeMas', 'crear.fotosDeMas', { maximo: MAX_FOTOS }) : '',
      ].filter((x) => x !== '');
      if (textos.length > 0) setTextoDeFotos(textos.join(' '));
      if (buenos.length === 0) return;
      if (clase === 'logo') setLogoAdjunto(buenos[0]);
      else setFotosDelTelefono((antes) => [...antes, ...buenos].slice(0, MAX_FOTOS));
    },
    [fotosDelTelefono.length, avisar],
  );

  const quitarLogo = useCallback(() => {
    setLogoAdjunto(null);
    setTextoDeFotos(null);
  }, []);

  /** Every attachment and pick goes (a piece from scratch), and with them what was said of the last pick. */
  const vaciar = useCallback(() => {
    setFotosDelTelefono([]);
    setLogoAdjunto(null);
    setElegidas([]);
    setTextoDeFotos(null);
  }, []);

  const recuerdo: AdjuntosDeCrear = { fotosDelTelefono, elegidas, marcaDeLasElegidas, logoAdjunto };

  return {
    recuerdo,
    fotosDelTelefono,
    setFotosDelTelefono,
    elegidas,
    setElegidas,
    logoAdjunto,
    quitarLogo,
    textoDeFotos,
    elegir,
    vaciar,
  };
}
