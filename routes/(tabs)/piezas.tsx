export { MisPiezas as default } from '../../pieces/MisPiezas';
