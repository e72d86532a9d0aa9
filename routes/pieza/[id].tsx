export { Pieza as default } from '../../pieces/Pieza';
