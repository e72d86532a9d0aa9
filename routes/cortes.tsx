export { Cortes as default } from '../video/Cortes';
