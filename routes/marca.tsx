export { MarcaEnUnMinuto as default } from '../brand/MarcaEnUnMinuto';
