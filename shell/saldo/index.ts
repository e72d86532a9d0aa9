export {
  saldoDe,
  esSaldoBajo,
  cifrasDelPlan,
  lineaDelPlan,
  lineaDePiezasDelPlan,
  diaDeRenovacion,
  textoDelAviso,
  recargarAlVolver,
  RECARGAS_AL_VOLVER_MS,
  type SaldoResumido,
  type CifrasDelPlan,
} from './saldo';
export { PildoraDeSaldo } from './PildoraDeSaldo';
export { SaldoDeCabecera, SALDO_CADA_MS } from './SaldoDeCabecera';
