export { Biblioteca as default } from '../brand/Biblioteca';
