import { cargaUnica } from '../../platform/cargaUnica';
import type * as Dentro from './pantallasDeDentro';

// The signed-in app (pantallasDeDentro) is fetched once: on the web it is a
// chunk of its own, so the sign-in screen starts without it and fetches it
// ahead while the splash covers it; an account or the demo opening waits for it.

export type AppDeDentro = typeof Dentro;

const carga = cargaUnica<AppDeDentro>(() => import('./pantallasDeDentro'));

/** The signed-in app once loaded; null before. */
export const dentroCargado = carga.cargado;

/** Loads the signed-in app once; a second call while it loads shares the load; a failed load is forgotten. */
export const cargarDentro = carga.cargar;
