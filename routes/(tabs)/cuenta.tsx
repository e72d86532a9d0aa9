export { Cuenta as default } from '../../shell/cuenta/Cuenta';
