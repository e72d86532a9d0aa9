export { MarcasProvider } from './MarcasProvider';
export { useMarcas } from './useMarcas';
export { ContextoDeMarcas, MARCAS_POR_DEFECTO } from './ContextoDeMarcas';
export { logoDe, nombreDe } from './marcas';
export { SelectorDeMarca } from './SelectorDeMarca';
