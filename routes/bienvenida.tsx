export { Bienvenida as default } from '../shell/Bienvenida';
