// The 51 ordered word rules that tell a business sector from its folded
// text. The first rule that matches wins; close trades are told apart by the
// exclusions each rule carries, so the order matters.
import { enteras } from './plegar';

/**
 * There are 50 names for 51 rules, because two rules give Educacion: an early one for texts that
 * open with a course or school word plus "de" or "para", and a later one for school words found
 * elsewhere. The compiler checks one direction only. A rule whose name is absent here does not
 * compile, but a name added here without a rule compiles and is simply never returned by
 * rubroDelTexto. These strings are also the returned values, so renaming one changes what callers
 * receive.
 */
export type NombreDeRubro =
  | 'Educacion'
  | 'CarWash'
  | 'Gimnasio'
  | 'Agropecuaria'
  | 'Mascotas'
  | 'Barberia'
  | 'Discoteca'
  | 'Eventos'
  | 'Perfumeria'
  | 'Belleza'
  | 'Tatuajes'
  | 'Seguros'
  | 'Contable'
  | 'Hospedaje'
  | 'Inmobiliaria'
  | 'Mudanzas'
  | 'Limpieza'
  | 'Jardineria'
  | 'Legal'
  | 'Lavanderia'
  | 'Fotografia'
  | 'Viajes'
  | 'Celulares'
  | 'Flores'
  | 'Farmacia'
  | 'Imprenta'
  | 'Papeleria'
  | 'Joyeria'
  | 'Carpinteria'
  | 'Aluminio'
  | 'Energia'
  | 'Tapiceria'
  | 'Muebles'
  | 'Optica'
  | 'Dental'
  | 'Salud'
  | 'Costura'
  | 'Ropa'
  | 'Vehiculos'
  | 'Repuestos'
  | 'Ferreteria'
  | 'Tecnico'
  | 'Reposteria'
  | 'Panaderia'
  | 'Colmado'
  | 'Carniceria'
  | 'Licoreria'
  | 'Agua'
  | 'Heladeria'
  | 'Comida';

/**
 * cumple expects folded text, so patterns are written in lower case without accents: "unas" stands
 * for "uñas", and a pattern with "ñ" could not match. The helpers below differ in how they
 * exclude. sin blanks out a phrase and still tests the rest, while soloSinNinguna rejects the
 * whole text. The patterns given to sin as fuera carry the g flag so that replace removes each
 * occurrence. Patterns used with test must stay without it, since a g pattern remembers its last
 * position between calls and the same text could match once and fail the next time.
 */
type Regla = { rubro: NombreDeRubro; cumple: (p: string) => boolean };

/** Any of the patterns matches. */
const hay =
  (...patrones: RegExp[]) =>
  (p: string) =>
    patrones.some((patron) => patron.test(p));
/** The text with the phrases that must not count taken out first. */
const sin = (fuera: RegExp, dentro: (p: string) => boolean) => (p: string) => dentro(p.replace(fuera, ' '));
/** Only when the text holds none of the words. */
const soloSinNinguna = (fuera: RegExp, dentro: (p: string) => boolean) => (p: string) => !fuera.test(p) && dentro(p);

/**
 * Specific trades stand before the broad ones that share their words. "salon de eventos" must
 * reach Eventos before Belleza, which takes any "salon", and "cocinas modulares" must reach
 * Carpinteria before Comida, which takes any "cocina". Exclusions pass a text on: "clases de yoga"
 * is refused by the first rule and lands in Gimnasio, and "perros calientes" is refused by
 * Mascotas and lands in Comida. Many patterns are stems without word boundaries, so they also
 * match inside longer words. Before adding or moving one, check which later rules would lose texts
 * to it.
 */
export const REGLAS_DE_RUBRO: readonly Regla[] = [
  {
    rubro: 'Educacion',
    cumple: hay(
      /^(?:cursos?|academias?|escuelas?|diplomados?|clases) (?:de|para) (?!(?:yoga|pilates|spinning|zumba|boxeo|crossfit|funcional)\b)/,
    ),
  },
  {
    rubro: 'CarWash',
    cumple: hay(
      /car ?wash|(?:lavado|brillado|pulido|encerado)s? de (?:carros|autos|vehiculos|yipetas)|auto ?lavado|lava ?carros|lavadero(?! de ropa)|detailing|auto ?spa/,
    ),
  },
  {
    rubro: 'Gimnasio',
    cumple: hay(
      /gimnasio|\bgym\b|fitness|crossfit|entrenador(?:a|es)? personal|yoga|pilates|boxeo|spinning|zumba|calistenia/,
    ),
  },
  {
    rubro: 'Agropecuaria',
    cumple: hay(
      /agropecuari|agroveterinari|agroservicio|agroquimic|fertilizante|abonos|semillas|alimentos? para (?:ganado|pollos|animales)|\bpiensos?\b|tienda agricola|farm supply|feed store/,
    ),
  },
  {
    rubro: 'Mascotas',
    cumple: hay(
      /mascota|canin|felin|perro(?!s? caliente)|\bgatos?\b(?! hidraulic)|pet ?shop|\bpets?\b|grooming|veterinari|\bvet\b/,
    ),
  },
  { rubro: 'Barberia', cumple: hay(/barber|\bfade\b|corte de pelo para hombres?|\bbarbershop/) },
  {
    rubro: 'Discoteca',
    cumple: soloSinNinguna(
      /restaur|cafeter|comida|pizz|sushi/,
      hay(/discotec|disco (?:bar|club|lounge|terraza)|night ?club|club nocturno|karaoke|\bteteo\b|after ?party/),
    ),
  },
  {
    rubro: 'Eventos',
    cumple: hay(
      /decoracion(?:es)?(?! de (?:interiores|oficinas|casas|apartamentos|unas))/,
      /\bglobos\b|planificador(?:a|es)? de (?:bodas|eventos|fiestas)|montaje de eventos|banquete|salon(?:es)? de (?:eventos|fiestas|recepciones)/,
      /alquiler de (?:sillas|mesas|carpas)|fiestas infantiles|payaso|inflables|\bdj\b|pinata|mariachi|quinceaner|baby shower|wedding planner/,
    ),
  },
  {
    rubro: 'Perfumeria',
    cumple: soloSinNinguna(
      enteras('salon', 'spa'),
      hay(
        /perfum|fragancia|agua de colonia|colonias? (?:para|de) (?:damas?|caballeros?|bebes?)|body splash|decants|cosmeticos|productos de belleza|skin ?care|beauty supply/,
      ),
    ),
  },
  {
    rubro: 'Belleza',
    cumple: hay(
      /salon|belleza|\bunas\b|nail|\bspa\b|estetica|peluquer|beauty|maquillaj|cejas|pestanas|trenzas|alisad|keratina|depilac|lashes/,
    ),
  },
  { rubro: 'Tatuajes', cumple: hay(/\btatu|tattoo|piercing|body art/) },
  {
    rubro: 'Seguros',
    cumple: hay(
      /\bseguros\b|aseguradora|(?:agente|corredor|broker)(?:a|es|s)? de seguros|seguro (?:medico|de vida|de vehiculos?)|\bpolizas?\b|insurance/,
    ),
  },
  {
    rubro: 'Contable',
    cumple: hay(
      /contabilidad|contable|\bcontador(?:a|es)?\b(?! del? (?:agua|luz|energia|electricidad|gas|visitas|personas|monedas|billetes|pasos|kilometros)\b)/,
      /\bimpuestos\b|\bdgii\b|\bcpa\b|auditoria|declaracion jurada|asesoria fiscal|nomina y tss|accounting|bookkeeping/,
    ),
  },
  {
    rubro: 'Hospedaje',
    cumple: hay(
      /\bhotel|hostal|hospedaje|airbnb|resort|posada|glamping|cabanas|apartahotel/,
      /villas? (?:vacacional(?:es)?|de playa|con piscina|en (?:punta cana|samana|las terrenas|cabarete|jarabacoa|bayahibe))|alquiler por (?:dia|noche)/,
    ),
  },
  {
    rubro: 'Inmobiliaria',
    cumple: sin(
      /\b(?:panel|placa|energia|sistema|lampara|bombillo|calentador|inversor|luz|luce|bateria)(?:es|s)? solar(?:es)?\b/g,
      hay(
        /inmobiliari|bienes raices|real estate|realtor|apartamentos?|\bsolar(?:es)?\b|penthouse|constructora/,
        /\bterrenos?\b(?! (?:de|para) (?:softball|beisbol|futbol|juego|basket))/,
        /desarrolladora(?! de (?:software|apps|aplicaciones|sistemas|videojuegos|paginas|sitios))/,
        /(?:casas|locales|oficinas) en (?:venta|alquiler)|tasador(?:a|es)?(?! de (?:vehiculos|carros|autos|joyas))|tasacion de propiedades/,
      ),
    ),
  },
  {
    rubro: 'Mudanzas',
    cumple: hay(/mudanza|\bmovers?\b|moving company|^(?:fletes?|acarreos?)\b|transporte de (?:carga|muebles)/),
  },
  {
    rubro: 'Limpieza',
    cumple: hay(
      /(?:servicio|empresa)s? de limpieza|limpieza (?:profunda|residencial|de casas|de oficinas)|fumigac|control de plagas|exterminad|desinfecc|cleaning service/,
    ),
  },
  {
    rubro: 'Jardineria',
    cumple: hay(
      /jardiner|paisajis|corte de grama|mantenimiento de jardines|poda de arboles|landscap|lawn care|gardening/,
    ),
  },
  {
    rubro: 'Legal',
    cumple: hay(/abogad|bufete|notari|juridic|asesoria legal|law firm|lawyer|attorney|propiedad intelectual/),
  },
  {
    rubro: 'Educacion',
    cumple: hay(
      /academia|colegio(?! de (?:abogados|medicos|contadores|ingenieros|arquitectos|notarios))|escuela/,
      /instituto(?! (?:dermatolog|medic|cardio|oftalmolog|oncolog|de (?:la )?(?:piel|salud|cardiolog|oncolog|diagnostico)))/,
      /\bcursos\b|clases|tutor|idiomas|\bingles\b|profesor|guarderia|\bkinder\b|universidad|capacitacion|coaching/,
      /taekwondo|karate|\bjudo\b|robotica|school|language/,
    ),
  },
  { rubro: 'Lavanderia', cumple: hay(/lavander|laundry|lavado en seco|tintorer|planchado/) },
  {
    rubro: 'Fotografia',
    cumple: sin(
      /(?:camaras|equipos|articulos) fotograf/g,
      hay(
        /fotograf|photograph|photo ?booth|estudio de fotos|sesion(?:es)? de fotos|videograf|filmacion|cobertura de eventos/,
      ),
    ),
  },
  {
    rubro: 'Viajes',
    cumple: sin(
      /(?:maletas|articulos|bolsos) de viajes/g,
      hay(/agencia de viajes|\bviajes\b|\btours?\b|turismo|excursion|travel|crucero|pasajes aereos/),
    ),
  },
  {
    rubro: 'Celulares',
    cumple: hay(/celular|telefon|iphone|samsung|electronic|tecnolog|computador|laptop|gadget|phone store/),
  },
  { rubro: 'Flores', cumple: hay(/florister|floreria|floral|vivero|florist|venta de flores/) },
  {
    rubro: 'Farmacia',
    cumple: sin(
      /agro ?farmac/g,
      hay(/farmac|drugstore|pharmacy|\bbotica|naturista|productos naturales|suplementos|vitaminas/),
    ),
  },
  {
    rubro: 'Imprenta',
    cumple: hay(
      /imprenta|serigraf|rotulac|rotulo|letrero|sublimac|tarjetas de presentacion|gran formato|banner|print shop|printing/,
    ),
  },
  {
    rubro: 'Papeleria',
    cumple: hay(
      /papeler|librer|utiles escolares|venta de libros|material gastable|articulos de oficina|bookstore|stationery|office supplies/,
    ),
  },
  {
    rubro: 'Joyeria',
    cumple: hay(/joyeri|bisuteri|relojeri|compro oro|oro (?:10|14|18)k|plata 925|jewelry/),
  },
  {
    rubro: 'Carpinteria',
    cumple: hay(
      /carpinter|muebles a la medida|closet|cocinas? (?:modular(?:es)?|integral(?:es)?|de madera)|gabinetes de cocina|puertas de madera|melamina|woodwork|carpenter/,
    ),
  },
  {
    rubro: 'Aluminio',
    cumple: hay(
      /^aluminio\b|aluminio y vidrio|(?:ventanas|puertas) de aluminio|vidrieri|^cristaleri|vidrio templado|ventanas corredizas|division(?:es)? de bano|mampara|glass shop/,
    ),
  },
  {
    rubro: 'Energia',
    cumple: hay(
      /(?:paneles|placas|sistemas|kits) solares|energia (?:solar|renovable)|^energia\b(?! (?:positiva|vital))|fotovoltaic|inversor(?:es)? solar|baterias de litio|planta electrica|generador(?:es)? electrico|medicion neta|net metering|solar power/,
    ),
  },
  { rubro: 'Tapiceria', cumple: hay(/tapiceri|tapicero|tapizad|retapiz|forros de muebles|upholster/) },
  {
    rubro: 'Muebles',
    cumple: sin(
      /(?:reparacion|taller|clinica|servicio tecnico) de electrodomestic/g,
      hay(
        /muebleri|muebles (?:de|para|y)\b|tienda de muebles|ebanist|colchon|electrodomestic|furniture|appliance store/,
      ),
    ),
  },
  {
    rubro: 'Optica',
    cumple: sin(
      /fibra optica/g,
      hay(/\boptica|optometr|espejuelo|montura|lentes (?:de sol|de contacto|graduados)|examen de la vista|eyewear/),
    ),
  },
  { rubro: 'Dental', cumple: hay(/dental|dentist|odontolog|ortodonc/) },
  {
    rubro: 'Salud',
    cumple: sin(
      /(?:equipos|insumos|suministros|uniformes) medic(?:os|as)\b|capilar terapia|terapia capilar|terapeuta capilar/g,
      hay(
        /clinica(?! de (?:celular|computador|auto|carro|moto|electrodom))|consultorio|centro (?:medico|de salud|de diagnostico)/,
        /\bmedic(?:o|a)s?\b|medicina|doctor(?!ado)|pediatr|ginecolog|obstetr|dermatolog|cardiolog|psicolog|psiquiatr|neurolog|urolog/,
        /nefrolog|internista|otorrino|endocrin|neumolog|gastroenterolog|oftalmolog|reumatolog|oncolog|alergolog|ortoped|traumatolog/,
        /podolog|quiropract|cirujan|fertilidad|vacunat|enfermer|terapista|terapeuta|logoped|fonoaudiolog|sonograf|ecograf|rayos x/,
        /radiolog|centro de imagenes|fisioterap|terapia|nutricion|laboratorio clinico|analisis clinicos|\bclinic\b/,
      ),
    ),
  },
  {
    rubro: 'Costura',
    cumple: hay(
      /costur|sastr|modist|arreglos de ropa|ruedo|confeccion de (?:ropa|uniformes)|bordad|uniformes escolares|tailor|seamstress|alterations/,
    ),
  },
  {
    rubro: 'Ropa',
    cumple: sin(
      /(?:club|clases|cancha|academia|torneo|escuela)s? de tenis|tenis de mesa/g,
      hay(
        /ropa|boutique|\bmoda\b|zapat|calzado|\btenis\b|sneakers|pacas|fajas|bikinis|jeans|blusas|pijamas|carteras|lenceria|clothing|fashion|shoe/,
      ),
    ),
  },
  {
    rubro: 'Vehiculos',
    cumple: hay(
      /\bdealers?\b|concesionari|rent ?-?a ?-?car|rent car|car rental|(?:renta|alquiler|venta|importadora) de (?:carros|yipetas|guaguas|motos|vehiculos)|carros (?:usados|importados)|used cars/,
    ),
  },
  {
    rubro: 'Repuestos',
    cumple: hay(
      /repuesto|autoparte|lubricentro|mecanic|neumatic|llanta|\bgomas\b|gomeria|desabollad|alineacion|balanceo|automotri|cambio de aceite|mofle|frenos|polarizad|\bgruas?\b/,
      /^taller\b(?! de)|taller de (?:motos?|carros|autos|vehiculos)|mechanic|body shop|oil change|towing/,
    ),
  },
  {
    rubro: 'Ferreteria',
    cumple: hay(
      /ferreter|hardware|materiales|construccion|electricos|pintura(?! de (?:casas|interiores|exteriores|apartamentos))|herramienta|tornill|bloques|cemento/,
    ),
  },
  {
    rubro: 'Tecnico',
    cumple: hay(
      /servicio tecnico(?! de (?:celulares|computadoras|laptops|tablets))|plomer|destape|electricista|aire acondicionado|refrigeracion|cerrajer/,
      /reparacion de (?:electrodomesticos|neveras)|herreri|pintor(?:es)? de casas|camaras de seguridad|cctv|impermeabiliz|handyman|plumb|hvac|locksmith/,
    ),
  },
  {
    rubro: 'Reposteria',
    cumple: hay(
      /reposter|bizcoch|pastel(?!ito|on)|\bcakes\b|cupcake|dulceria|bakery|postres por encargo|mesa de postres|galleta|cookies|brownie|donuts|alfajor/,
    ),
  },
  {
    rubro: 'Panaderia',
    cumple: hay(
      /panader|panificadora|\bpan (?:de agua|sobao|de maiz|de coco|integral|caliente|frances|de batata)|baguett|\bpanes\b/,
    ),
  },
  {
    rubro: 'Colmado',
    cumple: hay(
      /colmad|minimarket|minisuper|supermercado|mercadito|abarrot|provisiones|pulperi|viveres|abastos|despensa|verduler|grocery|convenience store|distribuidora de alimentos/,
    ),
  },
  {
    rubro: 'Carniceria',
    cumple: hay(
      /carnicer|pescader|carnes frescas|venta de (?:carnes|pescados|pollos)(?! (?:frit|asad|guisad|horne|al\b))|pollos (?:frescos|vivos)|embutidos|butcher|fish market|meat market/,
    ),
  },
  {
    rubro: 'Licoreria',
    cumple: hay(
      /licor|liquor|\bdrinks\b|cervez|\bbeer\b|\bromo\b|\bvinos\b|\bwine\b|whisky|vinoteca|deposito de bebidas|bebidas alcoholicas/,
    ),
  },
  {
    rubro: 'Agua',
    cumple: hay(
      /purificador|(?:planta|venta|deposito|delivery) de (?:agua|hielo|botellones)|agua (?:purificada|potable|embotellada)|botellon|osmosis|\bhielo\b|water delivery|ice factory/,
    ),
  },
  {
    rubro: 'Heladeria',
    cumple: soloSinNinguna(
      /restaur|cafeter|\bcafe\b|desayun|comida|pizz|empanad/,
      hay(
        /helad|\bpaletas\b|paleteria|frozen yogurt|granizad|frio frio|ice cream|gelato|jugueria|\bjugos\b|batidos|smoothies|juice bar/,
      ),
    ),
  },
  {
    rubro: 'Comida',
    cumple: hay(
      /comida|restaur|cafe|coffee|repost|panader|bakery|pizz|empanad|comedor|cocina|food|postre|dulce|bebida|\bfritos\b|pica pollo/,
      /pollo (?:frito|asado)|rosticer|heladeria|perros calientes|hot ?dog|chimi|desayun|\bjugos\b|hamburgues|burger|sushi|shawarma/,
      /mariscos|parrillad|bbq|tostones|\bfondas?\b|yaroa|mofongo|chicharron|sancocho|catering|picaderas|buffet|almuerzos/,
      /bandera dominicana|meal prep|viandas|fruteria|tacos|\bbar\b|lounge|cervecer|cocteler|tragos|pastelit|pastelon/,
    ),
  },
];

/** The sector of a folded text, or null. */
export function rubroDelTexto(plegado: string): NombreDeRubro | null {
  // The text must arrive already folded by plegar, as nothing here does it: "Óptica" passed raw
  // matches no rule and gives null, while "optica" gives Optica. Trimming matters because several
  // patterns are anchored with ^. " taller" with its leading space would miss the Repuestos
  // pattern that accepts a text opening with "taller", and no other rule would take it. Inner
  // spacing is left as it came, and patterns of several words expect single spaces between them.
  const p = plegado.trim();
  // Blank input has no sector. No rule matches an empty text, so the search would end in the same
  // null; returning here just spares running all the predicates.
  if (p === '') return null;
  // find stops at the first rule that accepts, so later matches are not looked at. Take
  // "reparacion de electrodomesticos": Muebles knows the stem "electrodomestic", but its sin
  // removes "reparacion de electrodomestic" first and leaves only "os", so it declines. Repuestos
  // and Ferreteria find nothing either, and Tecnico accepts through its own repair pattern. When
  // no rule accepts, find gives undefined, and the ending turns that into null so callers have a
  // single "no sector" value to test for.
  return REGLAS_DE_RUBRO.find((regla) => regla.cumple(p))?.rubro ?? null;
}
