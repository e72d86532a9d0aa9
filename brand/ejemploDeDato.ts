// Placeholders of the business-data form that fit the user's sector: a
// plausible business of that sector and its booking or web address.

import { ejemploDeIdea } from '../creation/ejemploDeIdea';
import { t } from '../i18n';

/**
 * `quenda` is either true or absent, never false, so a truthiness check is enough. `web` is only
 * the first label of the address; the domain is added when the placeholder is built.
 */
export type NegocioDeEjemplo = { nombre: string; web: string; quenda?: true };

/** The booking product's domain in the sample addresses. */
export const DOMINIO_DE_QUENDA = 'quenda.example';

/**
 * Each row holds the sector, the name, the address label and whether the business takes bookings.
 * The sector is the ending of a text key and has to match what `ejemploDeIdea` returns, letter for
 * letter and without accents. A repeated sector would silently replace the earlier row. The tests
 * fix the totals at 50 rows and 13 with bookings, and labels at lowercase letters without accents,
 * so a new row means updating those counts.
 */
const FILAS: readonly [string, string, string, boolean?][] = [
  ['CarWash', 'Lavado Express', 'lavadoexpress', true],
  ['Gimnasio', 'Gimnasio Fuerza Total', 'fuerzatotal', true],
  ['Mascotas', 'Patitas Felices', 'patitasfelices', true],
  ['Barberia', 'Barbería El Corte', 'elcorte', true],
  ['Belleza', 'Salón Brillo', 'salonbrillo', true],
  ['Contable', 'Cuentas Claras', 'cuentasclaras', true],
  ['Hospedaje', 'Hostal La Brisa', 'labrisa'],
  ['Inmobiliaria', 'Casa Segura Inmobiliaria', 'casasegura'],
  ['Perfumeria', 'Perfumería Aroma', 'aroma'],
  ['Papeleria', 'Papelería El Lápiz', 'ellapiz'],
  ['Jardineria', 'Jardines Verdes', 'jardinesverdes'],
  ['Agua', 'Agua Pura Cristal', 'aguacristal'],
  ['Heladeria', 'Heladería Polo Norte', 'polonorte'],
  ['Agropecuaria', 'Agropecuaria El Campo', 'elcampo'],
  ['Tatuajes', 'Tinta Viva Tattoo', 'tintaviva'],
  ['Seguros', 'Seguros Confianza', 'segurosconfianza'],
  ['Discoteca', 'Discoteca La Noche', 'lanoche'],
  ['Tapiceria', 'Tapicería Confort', 'tapiceriaconfort'],
  ['Carpinteria', 'Carpintería El Roble', 'elroble'],
  ['Aluminio', 'Aluminios del Norte', 'aluminiosdelnorte'],
  ['Energia', 'Sol Energía Solar', 'solenergia'],
  ['Mudanzas', 'Mudanzas Rápidas', 'mudanzasrapidas'],
  ['Limpieza', 'Limpieza Brillante', 'limpiezabrillante', true],
  ['Legal', 'Bufete Justicia', 'bufetejusticia', true],
  ['Educacion', 'Academia Aprende', 'aprende'],
  ['Lavanderia', 'Lavandería Burbujas', 'burbujas'],
  ['Fotografia', 'Estudio Foco', 'estudiofoco', true],
  ['Viajes', 'Viajes Horizonte', 'horizonte'],
  ['Celulares', 'Celulares Conecta', 'conecta'],
  ['Eventos', 'Eventos Fiesta Linda', 'fiestalinda'],
  ['Flores', 'Floristería Pétalos', 'petalos'],
  ['Farmacia', 'Farmacia Salud Plus', 'saludplus'],
  ['Imprenta', 'Imprenta Tinta Fresca', 'tintafresca'],
  ['Joyeria', 'Joyería Destello', 'destello'],
  ['Muebles', 'Muebles Hogar Bonito', 'hogarbonito'],
  ['Optica', 'Óptica Visión Clara', 'visionclara', true],
  ['Dental', 'Clínica Dental Sonrisa', 'sonrisa', true],
  ['Salud', 'Centro Médico Bienestar', 'bienestar', true],
  ['Costura', 'Costura Hilo Fino', 'hilofino'],
  ['Ropa', 'Boutique Estilo', 'boutiqueestilo'],
  ['Repuestos', 'Repuestos El Motor', 'elmotor'],
  ['Vehiculos', 'Autos del Valle', 'autosdelvalle'],
  ['Ferreteria', 'Ferretería La Llave', 'lallave'],
  ['Reposteria', 'Repostería Dulce Hogar', 'dulcehogar'],
  ['Tecnico', 'Servicio Técnico Pronto', 'serviciopronto', true],
  ['Panaderia', 'Panadería El Trigo', 'eltrigo'],
  ['Licoreria', 'Licorería La Esquina', 'laesquina'],
  ['Carniceria', 'Carnicería El Buen Corte', 'elbuencorte'],
  ['Colmado', 'Colmado La Bendición', 'labendicion'],
  ['Comida', 'Comedor El Sazón', 'elsazon'],
];

/** Sector key ("crear.ideaEjemplo" + sector) to its sample business. */
export const NEGOCIOS_DE_EJEMPLO: Readonly<Record<string, NegocioDeEjemplo>> = Object.freeze(
  Object.fromEntries(
    FILAS.map(([sector, nombre, web, quenda]) => [
      `crear.ideaEjemplo${sector}`,
      quenda ? { nombre, web, quenda: true as const } : { nombre, web },
    ]),
  ),
);

/**
 * Each name is also part of a text key, `datos.` + name + `Ejemplo`, so a new field needs such a
 * text as well.
 */
export type CampoDelNegocio = 'nombre' | 'whatsapp' | 'direccion' | 'horario' | 'web';

/** The placeholder of a business-data field for the stored sector text. */
export function ejemploDeDato(campo: CampoDelNegocio, rubro: string): string {
  // The user's free text is first mapped to a sector key. `clínica dental` leads to the `Dental`
  // row, while an empty or unknown sector finds no row and falls through to the general text at
  // the end.
  const fila = NEGOCIOS_DE_EJEMPLO[ejemploDeIdea(rubro)];
  if (fila && campo === 'nombre') return t('datos.nombreEjemploDe', { nombre: fila.nombre });
  // For `clínica dental` the label `sonrisa` becomes `sonrisa.quenda.example`.
  if (fila && campo === 'web') {
    const web = `${fila.web}.${DOMINIO_DE_QUENDA}`;
    // Only a business that takes bookings gets the wording that calls the address a booking page;
    // `ferretería` gets the bare address.
    return fila.quenda ? t('datos.webEjemploQuendaDe', { web }) : t('datos.webEjemploDe', { web });
  }
  // WhatsApp, address and opening hours end here for every sector, since the table has nothing for
  // them. Name and web arrive only when no row was found.
  return t(`datos.${campo}Ejemplo`);
}
