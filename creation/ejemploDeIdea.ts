// The idea field's example and help texts, and the sector questions other
// screens ask. A sector is known by the text key of its example idea.
import { textoO } from '../shell/registros/leer';
import { deLaTabla } from '../rules/guardas';
import { plegar } from './plegar';
import { type NombreDeRubro, rubroDelTexto } from './reglasDeRubro';

const BASE = 'crear.ideaEjemplo';
// Sectors whose catalogue example is not "crear.ideaEjemploCatalogo" + name.
const CATALOGO_APARTE: Partial<Record<NombreDeRubro, string | null>> = {
  Belleza: 'crear.ideaEjemploCatalogo',
  Comida: 'crear.ideaEjemploMenu',
  Celulares: null,
};

const POR_OBJETIVO: Record<string, { ejemplo: string; ayuda: string }> = {
  educar: { ejemplo: 'crear.ideaEjemploEducar', ayuda: 'crear.ideaAyudaEducar' },
  explicar: { ejemplo: 'crear.ideaEjemploEducar', ayuda: 'crear.ideaAyudaEducar' },
  testimonio: { ejemplo: 'crear.ideaEjemploTestimonio', ayuda: 'crear.ideaAyudaTestimonio' },
  evento: { ejemplo: 'crear.ideaEjemploEvento', ayuda: 'crear.ideaAyudaEvento' },
  fidelizar: { ejemplo: 'crear.ideaEjemploFidelizar', ayuda: 'crear.ideaAyudaFidelizar' },
};

const rubroDe = (rubro: unknown): NombreDeRubro | null => rubroDelTexto(plegar(textoO(rubro, '')));

/** The key of the example idea: for a menu its catalogue example, else by objective, else by sector. */
export function ejemploDeIdea(rubro: string, objetivo?: string | null, seccion?: string | null): string {
  const nombre = rubroDe(rubro);
  if (seccion === 'menu') {
    if (textoO(rubro, '').trim() === '') return 'crear.ideaEjemploMenu';
    if (nombre === null) return 'crear.ideaEjemploCatalogoProductos';
    const aparte = CATALOGO_APARTE[nombre];
    if (aparte === null) return 'crear.ideaEjemploCatalogoProductos';
    return aparte ?? `crear.ideaEjemploCatalogo${nombre}`;
  }
  const porObjetivo = deLaTabla(POR_OBJETIVO, objetivo);
  if (porObjetivo) return porObjetivo.ejemplo;
  return nombre === null ? BASE : `${BASE}${nombre}`;
}

/** The key of the idea field's help text. */
export function ayudaDeIdea(objetivo?: string | null): string {
  return deLaTabla(POR_OBJETIVO, objetivo)?.ayuda ?? 'crear.ideaAyuda';
}

const es =
  (...nombres: NombreDeRubro[]) =>
  (rubro: string): boolean => {
    const nombre = rubroDe(rubro);
    return nombre !== null && nombres.includes(nombre);
  };

export const esDeSalud = es('Dental', 'Salud');
export const esInmobiliaria = es('Inmobiliaria');
export const esDeFarmacia = es('Farmacia');
export const esDeApariencia = es('Belleza', 'Barberia', 'Gimnasio');
export const esDeComida = es('Comida', 'Panaderia', 'Heladeria');

const EN_CASA =
  /\b(?:online|en linea|virtual|por instagram|por redes|por whatsapp|por catalogo|ventas por instagram|ventas por redes|ventas por whatsapp|solo delivery|a domicilio|sin local)\b/;
const CON_SALON = /\bsalon(?:es)? de (?:eventos|fiestas|recepciones)\b/;

/** A business that sells or serves without premises its clients visit. */
export function esADomicilio(rubro: string): boolean {
  const p = plegar(textoO(rubro, ''));
  if (EN_CASA.test(p)) return true;
  const nombre = rubroDelTexto(p);
  if (nombre === 'Eventos') return !CON_SALON.test(p);
  return nombre === 'Tecnico' || nombre === 'Limpieza' || nombre === 'Jardineria' || nombre === 'Mudanzas';
}
