export { saldoDe, lineaDelPlan, lineaDePiezasDelPlan, diaDeRenovacion, recargarAlVolver, agrupado } from './saldo';
export { PildoraDeSaldo } from './PildoraDeSaldo';
export { SaldoDeCabecera } from './SaldoDeCabecera';
