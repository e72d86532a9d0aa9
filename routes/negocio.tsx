export { TuNegocio as default } from '../brand/TuNegocio';
