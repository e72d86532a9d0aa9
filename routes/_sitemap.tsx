// The router's generated route list is a developer page: here it is the first screen, as any unknown address.
export { SinRuta as default } from '../shell/SinRuta';
