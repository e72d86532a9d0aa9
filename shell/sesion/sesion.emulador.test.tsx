/* eslint-disable @typescript-eslint/no-require-imports -- the configuration is read at load, so the app's modules load after the servers are up */
import { act, render, waitFor } from '@testing-library/react-native';
import { connectAuthEmulator } from 'firebase/auth';
import { useEffect } from 'react';
import { arrancarEmuladorDeAuth, type EmuladorDeAuth } from '../../test/emuladorDeAuth';
import { entorno } from '../../test/entornoDelCliente';
import { servidorDePrueba, type ServidorDePrueba } from '../../test/servidorDePrueba';
import type { ContextoDeSesion } from './ContextoDeSesion';

// Sign-up, sign-in, password reset and sign-out against the Firebase
// Authentication emulator, with the account opening on a loopback server.

jest.mock('../../platform/constantes', () => require('../../test/entornoDelCliente').constantesFalsas);
jest.mock('../../platform/almacen', () => require('../../test/entornoDelCliente').almacenFalso);
jest.mock('../../platform/idiomasDelTelefono', () => require('../../test/entornoDelCliente').idiomasFalsos);
jest.mock('../dentro/cargaDeDentro', () => require('../../test/dentroDePrueba').dentroDePrueba());

// The single test waits on several steps of up to 15 seconds each, beyond Jest's default of five
// seconds.
jest.setTimeout(60000);

let emulador: EmuladorDeAuth;
let srv: ServidorDePrueba;
let app: {
  SesionProvider: typeof import('./SesionProvider').SesionProvider;
  useSesion: typeof import('./useSesion').useSesion;
  metodos: typeof import('../entrar/metodosDeEntrada');
  mensajeDeEntrada: typeof import('../entrar/mensajeDeEntrada').mensajeDeEntrada;
};

beforeAll(async () => {
  srv = await servidorDePrueba();
  emulador = await arrancarEmuladorDeAuth();
  // The address has to be in place before the first require below, since loading the app's modules
  // reads the configuration.
  entorno.extras = { apiUrl: srv.url };
  const { firebaseAuth } = require('../../platform/firebaseAuth') as typeof import('../../platform/firebaseAuth');
  // Firebase wants the emulator connected before the Auth instance makes any network call, so this
  // precedes the mounting of SesionProvider.
  connectAuthEmulator(firebaseAuth(), emulador.url, { disableWarnings: true });
  app = {
    SesionProvider: require('./SesionProvider').SesionProvider,
    useSesion: require('./useSesion').useSesion,
    metodos: require('../entrar/metodosDeEntrada'),
    mensajeDeEntrada: require('../entrar/mensajeDeEntrada').mensajeDeEntrada,
  };
}, 60000);

afterAll(async () => {
  // Optional calls, because a failure inside beforeAll can leave either variable unset while the
  // other server still needs closing.
  await Promise.all([emulador?.cerrar(), srv?.cerrar()]);
});

test('sign up, sign out, a wrong password, sign in, reset mail', async () => {
  let sesion: ContextoDeSesion | undefined;
  const pasos: string[] = [];
  function Sonda() {
    const s = app.useSesion();
    // Without a dependency list the effect runs after every render of Sonda; pasos grows only when
    // the step differs from the last one, so it records transitions, not renders.
    useEffect(() => {
      sesion = s;
      if (pasos[pasos.length - 1] !== s.paso) pasos.push(s.paso);
    });
    return null;
  }
  // Read through a function because sesion is replaced as the context changes; a stored copy would
  // go stale.
  const actual = () => sesion as ContextoDeSesion;
  const llegar = (paso: string) => waitFor(() => expect(actual().paso).toBe(paso), { timeout: 15000 });
  const vista = render(
    <app.SesionProvider>
      <Sonda />
    </app.SesionProvider>,
  );
  // A report without a user is what moves the reducer from 'cargando' to 'entrar'.
  await llegar('entrar');

  // Sign-up: the name typed at sign-up names the account.
  const correo = `ana.${Date.now()}@tarvina.test`;
  // Two answers are queued because a sign-up causes two requests: the opening, then the
  // registration event.
  srv.responder({ cuerpo: { organizationId: 'org-1', status: 'created' } }, { status: 200, cuerpo: {} });
  // Recorded before signing up, because the opening starts from the sign-in report and needs the
  // name by then. 'Ana  López' becomes firstName 'Ana' and lastName 'López'.
  act(() => actual().recordarNombre('Ana  López'));
  // The blanks around the address must not reach the account: the user's e-mail is compared with
  // the bare correo below.
  await act(() => app.metodos.entrarConCorreo(`  ${correo} `, 'secreto1', true));
  await llegar('dentro');
  expect(pasos).toEqual(['cargando', 'entrar', 'abriendo', 'dentro']);
  expect(actual()).toMatchObject({ organizacionId: 'org-1', cuentaNueva: true, usuario: { email: correo } });
  expect(actual().cliente).not.toBeNull();

  // The step can reach 'dentro' before the event arrives at the server, so the second request is
  // waited for.
  await waitFor(() => expect(srv.peticiones).toHaveLength(2));
  const [apertura, evento] = srv.peticiones;
  expect([apertura.metodo, apertura.ruta]).toEqual(['POST', '/api/v1/auth/setup']);
  expect(JSON.parse(apertura.cuerpo)).toEqual({
    firstName: 'Ana',
    lastName: 'López',
    organizationName: 'Negocio de Ana',
    plan: 'solo',
    addons: ['social'],
  });
  // The emulator's ID token is an unsigned JWT: three parts.
  expect(srv.cabecera(apertura, 'authorization')).toMatch(/^Bearer [^.]+\.[^.]+\.[^.]*$/);
  expect(srv.cabecera(apertura, 'x-organization-id')).toBeUndefined();
  // Unlike the opening, the event is sent once the organisation is known and so carries its id.
  expect([evento.metodo, evento.ruta, srv.cabecera(evento, 'x-organization-id')]).toEqual([
    'POST',
    '/api/v1/social-app/eventos',
    'org-1',
  ]);
  expect(JSON.parse(evento.cuerpo)).toMatchObject({ evento: 'registro' });

  await act(() => actual().salir());
  await llegar('entrar');
  // A report with no user clears the organisation and any error, and the client goes with them.
  expect(actual()).toMatchObject({ usuario: null, organizacionId: null, cliente: null, error: null });

  // A wrong password is worded as the screen shows it.
  const fallo = await app.metodos.entrarConCorreo(correo, 'otra-clave', false).catch((e: unknown) => e);
  expect(app.mensajeDeEntrada(fallo)).toBe(require('../../i18n').t('error.credenciales'));
  // A refused password brings no user, so the machine stays where it was.
  expect(actual().paso).toBe('entrar');

  // Sign-in of the same account: opened again, not new, no registration event.
  srv.limpiar();
  srv.responder({ cuerpo: { organizationId: 'org-1', status: 'existing' } });
  await act(() => app.metodos.entrarConCorreo(correo, 'secreto1', false));
  await llegar('dentro');
  expect(actual().cuentaNueva).toBe(false);
  // The full list of routes is compared, so a registration event recorded by now would fail here.
  expect(srv.peticiones.map((p) => p.ruta)).toEqual(['/api/v1/auth/setup']);

  await act(() => actual().salir());
  await llegar('entrar');
  // Two complete rounds; the wrong password adds nothing between the middle 'entrar' and the
  // second 'abriendo'.
  expect(pasos).toEqual(['cargando', 'entrar', 'abriendo', 'dentro', 'entrar', 'abriendo', 'dentro', 'entrar']);

  // The reset mail reaches the emulator's outbox.
  await app.metodos.recuperarClave(` ${correo} `);
  // Matched as a subset, so other codes in the outbox do not matter.
  expect(await emulador.codigos()).toEqual(
    expect.arrayContaining([expect.objectContaining({ email: correo, requestType: 'PASSWORD_RESET' })]),
  );
  vista.unmount();
});
