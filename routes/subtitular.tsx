export { SubtitularDiferido as default } from '../video/diferidas';
