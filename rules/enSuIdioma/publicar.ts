/*
 * Puts the server's Spanish refusals into the user's language. The text loses its outer spaces and
 * one final point, then is tried against two patterns that carry a value, a date or a count,
 * before any fixed sentence is looked up. Spanish keeps its fixed sentences as received;
 * Portuguese, Italian and German ask the web tables first and fall back to English; the remaining
 * case starts from the English table.
 */
import { localeDe, t, type Idioma } from '../../i18n';
import { deLaWeb, textoDeLaWeb } from '../../webtext';
import { leerInstante } from '../dias';
import { deLaTabla, esTexto } from '../guardas';
import { idiomaActual, type Lengua } from './comun';

/** English refusals, keyed by the server's Spanish text without its final point. */
export const RECHAZOS_EN_INGLES: Readonly<Record<string, string>> = Object.freeze({
  'No existe': 'This post doesn’t exist.',
  'La pieza todavía no está lista': 'The post isn’t ready yet.',
  'Conecta tu Instagram primero': 'Connect your Instagram first.',
  'Conecta tu Página de Facebook primero': 'Connect your Facebook Page first.',
  'Ya está publicada': 'It’s already posted.',
  'Ya se está publicando': 'It’s already being posted.',
  'Ya se está publicando: no se puede mover': 'It’s already being posted: it can’t be moved.',
  'Ya está saliendo: no se puede mover': 'It’s going out right now: it can’t be moved.',
  'Solo se mueve una programada': 'Only a scheduled post can be moved.',
  'No sabemos si salió: mira tu perfil antes de volver a intentarlo':
    'We don’t know if it went out: check your profile before trying again.',
  'No tiene imagen ni video': 'It has no image or video.',
  'Un archivo no tiene una dirección pública https': 'A file doesn’t have a public https address.',
  'Un carrusel lleva entre 2 y 10 hojas': 'A carousel has 2 to 10 slides.',
  'Solo el carrusel lleva más de un archivo': 'Only a carousel has more than one file.',
  'Un reel es un video': 'A reel is a video.',
  'Las historias de Facebook no se publican por la API: solo Instagram':
    'Facebook stories can’t be posted this way: only Instagram.',
  'En Facebook el carrusel solo lleva imágenes': 'On Facebook a carousel only takes images.',
  'Falta el texto': 'The caption is missing.',
  'El texto pasa de 2200 caracteres': 'The caption is over 2,200 characters.',
  'Prográmala para dentro de 10 minutos o más': 'Schedule it at least 10 minutes from now.',
  'Se puede programar hasta 60 días antes': 'You can schedule up to 60 days ahead.',
  'Tus publicaciones están en pausa: reanúdalas en «Tus redes» para programar':
    'Your posts are paused: resume them in Your accounts to schedule.',
  'Tus publicaciones están en pausa: reanúdalas en «Mis redes» para programar':
    'Your posts are paused: resume them in My accounts to schedule.',
});

/**
 * Both patterns are anchored at each end and have no final point, so they match only after
 * errorDePublicar has cut it. The one group captures the value that the translated sentence needs.
 */
const PROGRAMADA = /^Está programada para (\S+): cancélala para publicarla ahora$/;
const DIA_LLENO = /^Ese día ya tienes (\d+) publicaciones en esta red: elige otro día$/;

/**
 * The instant in the language's locale, medium date and short time; the token
 * as is when it is no instant ("12", "2027-02-30T10:00Z" stay as written).
 */
function fechaDe(token: string, lengua: Lengua): string {
  const ms = leerInstante(token);
  if (ms === null) return token;
  // A language without a locale of its own borrows the English one. No time zone is passed on, so
  // the hour shown is that of the device's zone.
  const locale = localeDe(lengua) ?? localeDe('en');
  return new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' }).format(new Date(ms));
}

/**
 * Portuguese, Italian and German take the tab's name from the interface texts, while Spanish and
 * the default sentence spell it out, so a renamed tab needs those two edited by hand.
 */
function yaProgramada(d: string, lengua: Lengua): string {
  const agenda = (l: Idioma) => t('tab.agenda', {}, l);
  switch (lengua) {
    case 'es':
      return `Está programada para el ${d}: cancélala en Agenda para publicarla ahora.`;
    case 'pt':
      return `Está agendada para ${d}: cancele na ${agenda('pt')} para publicar agora.`;
    case 'it':
      return `È programmata per il ${d}: annullala in ${agenda('it')} per pubblicarla ora.`;
    case 'de':
      return `Geplant für ${d}: Storniere sie unter „${agenda('de')}“, um sie jetzt zu posten.`;
    default:
      return `It’s scheduled for ${d}: cancel it in Schedule to post it now.`;
  }
}

/**
 * Has no Spanish case: the caller must keep Spanish out, or it would get the English sentence.
 */
function diaLleno(n: string, lengua: Lengua): string {
  switch (lengua) {
    case 'pt':
      return `Esse dia já tem ${n} publicações nesta conta: escolha outro dia.`;
    case 'it':
      return `Quel giorno ci sono già ${n} post su questo account: scegli un altro giorno.`;
    case 'de':
      return `An dem Tag gibt es schon ${n} Posts auf diesem Konto: Wähl einen anderen Tag.`;
    default:
      return `That day already has ${n} posts on this account: pick another day.`;
  }
}

/** The server's refusal to publish, schedule or move a post, in the language. */
export function errorDePublicar(texto: string, lengua: Lengua = idiomaActual()): string {
  const recibido = esTexto(texto) ? texto : '';
  const recortado = recibido.trim();
  // Only one point goes: "No existe." becomes the key "No existe", but "No existe.." keeps a point
  // and misses the table.
  const s = recortado.endsWith('.') ? recortado.slice(0, -1) : recortado;

  // Comes before the Spanish return because Spanish is rewritten here too: the raw sentence holds
  // a machine-written instant.
  const programada = PROGRAMADA.exec(s);
  if (programada) return yaProgramada(fechaDe(programada[1], lengua), lengua);

  const lleno = DIA_LLENO.exec(s);
  if (lleno && lengua !== 'es') return diaLleno(lleno[1], lengua);

  // Returns the text untrimmed and with its point; a value that was not text has already become
  // "".
  if (lengua === 'es') return recibido;
  const ingles = deLaTabla(RECHAZOS_EN_INGLES, s);
  if (lengua === 'pt' || lengua === 'it' || lengua === 'de') {
    // The web tables are asked without the final point, then with the text exactly as received;
    // English comes next, and the Spanish original last.
    return deLaWeb(lengua, s) ?? deLaWeb(lengua, recibido) ?? ingles ?? recibido;
  }
  // The refusals of Meta the server passes on live in the server-text tables.
  return ingles ?? textoDeLaWeb('en', recibido);
}
