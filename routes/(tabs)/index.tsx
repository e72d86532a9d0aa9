export { MisRedesDiferido as default } from '../../social/diferidas';
