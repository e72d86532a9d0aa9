export { Explorar as default } from '../creation/Explorar';
