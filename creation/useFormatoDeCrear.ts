// The format being ordered: the formats the tab offers, the chosen one (a
// format card, the route's `formato`, the before-and-after link), and the
// section ordered, which is the first offered one when the chosen is not.
import { useCallback, useMemo, useState } from 'react';
import type { Seccion } from '../shell/registros';
import { esFormatoDeCrear } from './claveDeFormato';
import { formatoDeLaRuta, primero } from './parametrosDeCrear';
import { useAlCambiar } from './useAlCambiar';

type FormatoDeLaRuta = { formato?: string; vez?: string };

/**
 * `alElegir`: runs at every choice by the user, with the section chosen (when offered).
 * `antes`: the format chosen before the screen was drawn anew.
 * `rutaAlEmpezar`: whether the route's format applies at the first draw too.
 */
export function useFormatoDeCrear(
  secciones: readonly Seccion[] | undefined,
  ruta: FormatoDeLaRuta,
  alElegir: (seccion: Seccion | undefined) => void,
  antes: string | null = null,
  rutaAlEmpezar = true,
) {
  const [formatoElegido, setFormatoElegido] = useState<string>(antes ?? 'post');

  // The route's format, again whenever it or `vez` changes.
  useAlCambiar(
    `${primero(ruta.formato)}|${primero(ruta.vez)}`,
    () => {
      const f = formatoDeLaRuta(ruta.formato);
      if (f) setFormatoElegido(f);
    },
    rutaAlEmpezar,
  );

  const formatosVisibles = useMemo(
    () => (secciones ?? []).filter((s) => s.disponible === true && esFormatoDeCrear(s.id)),
    [secciones],
  );
  const seccionActual = formatosVisibles.find((s) => s.id === formatoElegido) ?? formatosVisibles[0] ?? null;

  const elegirFormato = useCallback(
    (id: string) => {
      setFormatoElegido(id);
      alElegir(formatosVisibles.find((s) => s.id === id));
    },
    [alElegir, formatosVisibles],
  );

  return { formatosVisibles, seccionActual, elegirFormato, formatoElegido };
}
