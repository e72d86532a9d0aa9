export { Redes as default } from '../../social/Redes';
