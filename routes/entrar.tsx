export { Entrar as default } from '../shell/entrar/Entrar';
