// Which voice an order narrates with: the user's chip, else the first voice
// of a chosen accent, else the kit's voice when it is offered.
import { acentoPorDefecto, paisDelAcento, type Acento, type VozDelKit } from '../brand/vozDelKit';
import { personajesDe, vocesDelIdioma, type AjustesDeVoz, type Voz } from '../rules';

export type EleccionDeVoz = {
  idioma: string;
  pais: string | null;
  kit: VozDelKit | null;
  acentoElegido: Acento | null;
  vozElegida: string | null;
  vozDeLaRuta: { voz: string; ajustes: AjustesDeVoz | null } | null;
};

export type VozDelPedido = { acento: Acento; ofrecidas: Voz[]; voz: string; vozAjustes: AjustesDeVoz | null };

export function vozDelPedido(e: EleccionDeVoz): VozDelPedido {
  const acento = e.acentoElegido ?? acentoPorDefecto({ vozDeLaMarca: e.kit?.voz ?? null, pais: e.pais });
  let ofrecidas = vocesDelIdioma(e.idioma, paisDelAcento(acento));
  if (e.idioma === 'es') {
    // In Spanish the country alone does not settle the list: a voice stays only if it is also one
    // of the accent's characters.
    const deAcento = new Set(personajesDe(acento).map((p) => p.id));
    ofrecidas = ofrecidas.filter((v) => deAcento.has(v.id));
  }
  const primera = ofrecidas[0]?.id ?? '';
  // The kit's voice must be in the filtered list to count. With a chosen accent it is passed over
  // even when offered, and an empty list with no chosen voice gives ''.
  const kitOfrecida = !!e.kit && ofrecidas.some((v) => v.id === e.kit?.voz);
  const voz = e.vozElegida ?? (e.acentoElegido || !kitOfrecida ? primera : (e.kit as VozDelKit).voz);
  // The settings follow the final voice: the route's if it is the same voice, even when they are
  // null, then the kit's, else none.
  const vozAjustes =
    e.vozDeLaRuta && e.vozDeLaRuta.voz === voz
      ? e.vozDeLaRuta.ajustes
      : e.kit && e.kit.voz === voz
        ? e.kit.ajustes
        : null;
  return { acento, ofrecidas, voz, vozAjustes };
}
