export { CreaTuLogo as default } from '../brand/CreaTuLogo';
