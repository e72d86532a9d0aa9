export { Entrar } from './Entrar';
export { mensajeDeEntrada } from './mensajeDeEntrada';
export { entrarConCorreo, recuperarClave, entrarConGoogle, entrarConApple, appleDisponible } from './metodos';
