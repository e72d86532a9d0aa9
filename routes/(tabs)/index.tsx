export { MisRedes as default } from '../../social/MisRedes';
