export { RedesDiferido as default } from '../../social/diferidas';
