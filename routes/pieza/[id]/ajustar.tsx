export { AjustarPieza as default } from '../../../pieces/AjustarPieza';
