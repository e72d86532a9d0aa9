export { IDIOMAS, NOMBRES_DE_IDIOMA, esIdioma, type Idioma } from './idiomas';
export {
  idioma,
  elegirIdioma,
  fijarIdioma,
  idiomaListo,
  idiomaEstaListo,
  textosCompletos,
  idiomaDelTelefono,
  paisDelTelefono,
  CLAVE_DEL_IDIOMA,
} from './estado';
export {
  t,
  claveDelValor,
  creditos,
  contado,
  numero,
  agrupado,
  porcentaje,
  separadorDecimal,
  localeDe,
  type Parametros,
} from './t';
export { hora, horaEscrita } from './reloj';
export { cargarDiccionario, diccionarioDe } from './diccionarios';
export type { Diccionario } from './textos/unir';
