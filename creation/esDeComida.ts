// Whether a sector text names a food business (restaurants, bakeries, ice
// cream and the like), on the folded text: lower case, accents removed.

const COMIDA =
  /comida|restaur|cafe|coffee|repost|panader|panificadora|bakery|pizz|empanad|comedor|cocina|food|postre|dulce|bebida|\bfritos\b|pica pollo|pollo (frito|asado)|rosticer|helad|paleteria|\bpaletas\b|frozen yogurt|granizad|frio frio|ice cream|gelato|jugueria|\bjugos\b|batidos|smoothies|juice bar|perros calientes|hot dog|chimi|desayun|hamburgues|burger|sushi|shawarma|mariscos|parrillad|bbq|tostones|\bfondas\b|yaroa|mofongo|chicharron|sancocho|catering|picaderas|buffet|almuerzos|bandera dominicana|meal prep|viandas|fruteria|tacos|\bbar\b|lounge|cervecer|cocteler|tragos|baguett|\bpanes\b|pan de (agua|sobao|maiz|coco|batata)|pan (integral|caliente|frances)/;

function plegar(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

export function esDeComida(rubro: string): boolean {
  return COMIDA.test(plegar(rubro));
}
