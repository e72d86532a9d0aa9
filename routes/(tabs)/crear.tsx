export { Crear as default } from '../../creation/Crear';
