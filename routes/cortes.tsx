export { CortesDiferido as default } from '../video/diferidas';
