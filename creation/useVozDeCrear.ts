// The voice step's state: the accent and voice chips, a catalogue voice sent
// by the route, and the voice the order narrates with.
import { useCallback, useState } from 'react';
import { acentoPorDefecto, type Acento, type VozDelKit } from '../brand/vozDelKit';
import { idioma, paisDelTelefono } from '../i18n';
import type { AjustesDeVoz } from '../rules';
import { primero, vozDeLaRuta } from './parametrosDeCrear';
import { useAlCambiar } from './useAlCambiar';
import { vozDelPedido } from './vozDelPedido';

type VozDeLaRuta = { voz?: string; ajustes?: string; vez?: string };

export type VozDeCrear = {
  acentoElegido: Acento | null;
  vozElegida: string | null;
  vozRuta: { voz: string; ajustes: AjustesDeVoz | null } | null;
};

/**
 * `antes`: the order's voice choices before the screen was drawn anew.
 * `rutaAlEmpezar`: whether the route's voice applies at the first draw too.
 */
export function useVozDeCrear(
  kit: VozDelKit | null,
  ruta: VozDeLaRuta,
  antes: VozDeCrear | null = null,
  rutaAlEmpezar = true,
) {
  const [acentoElegido, setAcentoElegido] = useState<Acento | null>(antes?.acentoElegido ?? null);
  const [vozElegida, setVozElegida] = useState<string | null>(antes?.vozElegida ?? null);
  const [vozRuta, setVozRuta] = useState<VozDeCrear['vozRuta']>(antes?.vozRuta ?? null);

  // A catalogue voice of the route, at the start and again whenever voz, ajustes or vez change.
  useAlCambiar(
    `${primero(ruta.voz)}|${primero(ruta.ajustes)}|${primero(ruta.vez)}`,
    () => {
      const v = vozDeLaRuta(ruta.voz, ruta.ajustes);
      if (!v) return;
      // The voice's own accent, not the phone's: its chip is then among those offered.
      setAcentoElegido(acentoPorDefecto({ vozDeLaMarca: v.voz, pais: null }));
      setVozElegida(v.voz);
      setVozRuta(v);
    },
    rutaAlEmpezar,
  );

  const eleccion = vozDelPedido({
    idioma: idioma(),
    pais: paisDelTelefono(),
    kit,
    acentoElegido,
    vozElegida,
    vozDeLaRuta: vozRuta,
  });
  // An accent chip drops the chosen voice, so the accent's first voice is used.
  const elegirAcento = useCallback((a: Acento) => {
    setAcentoElegido(a);
    setVozElegida(null);
  }, []);

  const recuerdo: VozDeCrear = { acentoElegido, vozElegida, vozRuta };
  return { eleccion, elegirAcento, elegirVoz: setVozElegida, recuerdo };
}
