/*
 * Turns a refused order into a notice in the reader's language. The library first decides which
 * notice applies and writes it in Spanish; a parallel English row is then chosen from the same
 * status and error code, and each text is translated on its own. The spending cap leaves this path
 * early, since its wording comes from the dictionary.
 */
import { creditos, t, type Idioma } from '../../i18n';
import { deLaWeb } from '../../webtext';
import {
  avisoDelPedido as avisoDeLaBiblioteca,
  conCifrasDe,
  type AvisoDelPedido,
  type CuerpoDelRechazo,
} from '../index';
import { campo, esNumeroFinito, esTexto, numeroO } from '../guardas';
import { idiomaActual, type Lengua } from './comun';

type TextosDelAviso = { titulo: string; texto?: string; boton?: string };

/** The English row of the library rule that made the notice. */
function filaInglesa(status: number, error: string | undefined, aviso: AvisoDelPedido): TextosDelAviso {
  // The order of these tests decides the wording when status and code disagree: a 402 gives the
  // credits title even if the code is 'tope-del-dia'. The row has no texto or boton.
  if (status === 402 || error === 'sin-saldo') {
    return {
      titulo:
        aviso.faltan !== undefined ? `You need ${creditos(aviso.faltan, 'en')} more` : 'You don’t have enough credits',
    };
  }
  if (error === 'seccion-no-disponible') {
    return {
      titulo: 'This format is coming soon',
      texto: 'It can’t be ordered yet. Choose another format for now.',
      boton: 'Choose another format',
    };
  }
  if (status === 429 || error === 'tope-del-dia') {
    return {
      titulo: 'You’ve reached today’s limit',
      texto: 'For safety there’s a daily limit of pieces. You can keep creating tomorrow.',
      boton: 'Got it',
    };
  }
  // Status 0 means no answer came, so no number is shown; 500 would add ' (error 500)'.
  const conStatus = esNumeroFinito(status) && status !== 0;
  return {
    titulo: 'We couldn’t order your piece',
    texto: `Try again in a moment.${conStatus ? ` (error ${status})` : ''}`,
    boton: 'Got it',
  };
}

/** The notice of an order the server refused, in the language; status 0 when no answer came. */
export function avisoDelPedido(
  status: number,
  cuerpo?: CuerpoDelRechazo | null,
  lengua: Lengua = idiomaActual(),
): AvisoDelPedido {
  const aviso = conCifrasDe(lengua, () => avisoDeLaBiblioteca(status, cuerpo));
  const codigo = campo(cuerpo, 'error');
  const error = esTexto(codigo) ? codigo : undefined;
  const dic = lengua as Idioma;

  // The spending cap has its own dictionary texts, Spanish included.
  if (error === 'tope-de-gasto') {
    // This must come before the return for 'es', or Spanish readers would get the library's
    // wording. The spread keeps the notice's other fields.
    return {
      ...aviso,
      titulo: t('gasto.titulo', {}, dic),
      texto: t(
        'gasto.texto',
        {
          tope: creditos(numeroO(campo(cuerpo, 'tope'), 0), dic),
          hoy: creditos(numeroO(campo(cuerpo, 'gastadoHoy'), 0), dic),
        },
        dic,
      ),
      boton: t('gasto.boton', {}, dic),
    };
  }
  if (lengua === 'es') return aviso;

  const ingles = filaInglesa(status, error, aviso);
  const usaTabla = lengua === 'pt' || lengua === 'it' || lengua === 'de';
  // The table is asked only for pt, it and de. Without a translation the English text is used, and
  // where the English row has none, the Spanish stays.
  const traducir = (espanol: string, enIngles: string | undefined): string =>
    (usaTabla ? deLaWeb(lengua, espanol) : undefined) ?? enIngles ?? espanol;

  const salida: AvisoDelPedido = { ...aviso, titulo: traducir(aviso.titulo, ingles.titulo) };
  // Text and button are filled only if the library's notice has them, so a translation never adds
  // a part that the Spanish notice lacks.
  if (aviso.texto !== undefined) salida.texto = traducir(aviso.texto, ingles.texto);
  if (aviso.boton !== undefined) salida.boton = traducir(aviso.boton, ingles.boton);
  return salida;
}
