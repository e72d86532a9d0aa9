/* eslint-disable @typescript-eslint/no-require-imports */
// Everything the app shows once inside: the tab frame, every screen past the
// sign-in screen and the real API client (in the demo build, the demo server
// too). One module, so on the web it is one chunk, fetched while the account
// opens: the web bundler puts whatever two lazy chunks share into a chunk that
// loads at start-up, so screens split apart would bring their shared code to
// the sign-in screen. Route files reach these screens through pantallaDeDentro.
import { Biblioteca } from '../../brand/Biblioteca';
import { CreaTuLogo } from '../../brand/CreaTuLogo';
import { Datos } from '../../brand/Datos';
import { Linea } from '../../brand/Linea';
import { MarcaEnUnMinuto } from '../../brand/MarcaEnUnMinuto';
import { MisProductos } from '../../brand/MisProductos';
import { TuNegocio } from '../../brand/TuNegocio';
import { Voces } from '../../brand/Voces';
import { Crear } from '../../creation/Crear';
import { Explorar } from '../../creation/Explorar';
import type * as Demo from '../../demo';
import { AjustarPieza } from '../../pieces/AjustarPieza';
import { MisPiezas } from '../../pieces/MisPiezas';
import { Pieza } from '../../pieces/Pieza';
import { Agenda } from '../../planning/Agenda';
import { Campanas } from '../../planning/Campanas';
import { MisRecetas } from '../../planning/MisRecetas';
import { MisRedes } from '../../social/MisRedes';
import { Redes } from '../../social/Redes';
import { Cortes } from '../../video/Cortes';
import { Subtitular } from '../../video/Subtitular';
import { Bienvenida } from '../Bienvenida';
import { Cuenta } from '../cuenta/Cuenta';
import { Eliminar } from '../cuenta/Eliminar';
import { TopeDeGastoDiario } from '../cuenta/TopeDeGastoDiario';
import { Pestanas } from '../Pestanas';

export { clienteReal } from '../cliente/clienteReal';

export const pantallas = {
  Pestanas,
  MisRedes,
  Crear,
  MisPiezas,
  Agenda,
  Redes,
  Cuenta,
  Biblioteca,
  Bienvenida,
  Campanas,
  Cortes,
  Datos,
  Eliminar,
  Explorar,
  Linea,
  CreaTuLogo,
  MarcaEnUnMinuto,
  TuNegocio,
  Pieza,
  AjustarPieza,
  MisProductos,
  MisRecetas,
  Subtitular,
  TopeDeGastoDiario,
  Voces,
};

// The demo flag is inlined into this condition when the app is bundled: the
// real build leaves the demo server out.
export const demo: typeof Demo | null =
  process.env.EXPO_PUBLIC_MODO_DEMO === '1' ? (require('../../demo') as typeof Demo) : null;
