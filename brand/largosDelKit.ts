// How long the kit's own texts may be typed on the brand screens.

/** The business name, on every screen that asks for it but the business data (creation/conDatos `MAX_NOMBRE`). */
export const MAX_NOMBRE_DEL_NEGOCIO = 60;
/** What the business sells. */
export const MAX_DESCRIPCION_DEL_NEGOCIO = 500;
/** The tone it speaks in. */
export const MAX_TONO = 120;
