export { Voces as default } from '../brand/Voces';
