export { Pestanas as default } from '../../shell/Pestanas';
