export { Eliminar as default } from '../shell/cuenta/Eliminar';
