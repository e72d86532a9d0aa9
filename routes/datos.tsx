export { Datos as default } from '../brand/Datos';
