// The demo backend used by the demo build in place of the real server.

import { CORREO_DEMO, NOMBRE_DEMO } from './direcciones';
import { ESCENARIO } from './escenario';

export { clienteDemo } from './clienteDemo';

export const usuarioDemo = { uid: 'demo', email: CORREO_DEMO, displayName: NOMBRE_DEMO } as const;

/** The demo account counts as just opened (scenario nuevo=1). */
export const DEMO_CUENTA_NUEVA: boolean = ESCENARIO.nuevo;
