export { Campanas as default } from '../planning/Campanas';
