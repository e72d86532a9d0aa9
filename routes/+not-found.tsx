export { SinRuta as default } from '../shell/SinRuta';
