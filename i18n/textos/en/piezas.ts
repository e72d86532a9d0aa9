/**
 * Holds no entries yet; `resto` bundles this table under its `piezas` key.
 */
const textos: Record<string, string> = {};

export default textos;
