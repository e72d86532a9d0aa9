export { MisRecetas as default } from '../planning/MisRecetas';
