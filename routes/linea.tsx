export { Linea as default } from '../brand/Linea';
