// An idea that asks people to write, call or visit, with no number or address
// to go with it, neither in the idea nor in the business data.
import type { DatosDelNegocio } from '../shell/registros';
import { enteras, plegar } from './plegar';

const LLAMADO = [/whats ?app/, enteras('wa', 'llama', 'llamanos', 'llamame'), /\btextea/];
const ESCRIBIR = [enteras('escribe', 'escribenos', 'escribeme'), /mandanos un mensaje|pidelo por mensaje/];
const PRIVADO = [
  enteras('dm', 'inbox'),
  /al interno|por privado|al privado|por mensaje privado|al mensaje privado|mensaje directo/,
];
const TELEFONO = [/\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4}/, /\b\d{3}[-\s.]\d{4}\b/];

const VISITA = [
  enteras('visitanos', 'visitenos', 'pasate'),
  /ven a visitarnos|ven a vernos|ven a nuestro|ven a la tienda|ven a el local|ven a buscarlo|pasa por el|pasa por nuestro|pasa por la|estamos ubicad|nos encuentras en|te esperamos en/,
  /(?:visita|ven a|pasate por|pasa por) (?:nuestro local|nuestra tienda)(?! (?:online|on line|en linea|virtual|web)\b)/,
];
const DIRECCION = [
  enteras('calle', 'av', 'avenida', 'esq', 'esquina', 'km', 'kilometro', 'plaza', 'edificio', 'local \\d', 'sector'),
  enteras('residencial', 'carretera', 'frente a', 'al lado de'),
  /\bc\//,
];

const alguna = (texto: string, patrones: RegExp[]): boolean => patrones.some((p) => p.test(texto));
const vacio = (v: unknown): boolean => (typeof v === 'string' ? v.trim() : '') === '';

export function datoQueFaltaEnLaIdea(
  idea: string,
  datos: DatosDelNegocio | null | undefined,
): 'whatsapp' | 'direccion' | null {
  const p = plegar(typeof idea === 'string' ? idea : '');
  const pideMensaje = alguna(p, LLAMADO) || (alguna(p, ESCRIBIR) && !alguna(p, PRIVADO));
  if (pideMensaje && !alguna(p, TELEFONO) && vacio(datos?.whatsapp)) return 'whatsapp';
  if (alguna(p, VISITA) && !alguna(p, DIRECCION) && vacio(datos?.direccion)) return 'direccion';
  return null;
}
