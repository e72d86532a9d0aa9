export { MisProductos as default } from '../brand/MisProductos';
