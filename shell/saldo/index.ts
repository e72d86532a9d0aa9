export { saldoDe, lineaDelPlan, lineaDePiezasDelPlan, diaDeRenovacion, recargarAlVolver } from './saldo';
export { PildoraDeSaldo } from './PildoraDeSaldo';
export { SaldoDeCabecera } from './SaldoDeCabecera';
