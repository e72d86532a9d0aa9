import { t } from '../i18n';
import { ErrorDeApi, RespuestaIlegible } from '../shell/errores';
import { conReintentos, esRepetible, mensajeDeErrorAlCrear } from './conReintentos';
import { AdjuntoRechazado } from './errorDeAdjunto';

test.each([
  [new TypeError('Network request failed'), true],
  [new ErrorDeApi('x', 502), true],
  [new ErrorDeApi('x', 503), true],
  [new ErrorDeApi('x', 504), true],
  [new ErrorDeApi('x', 500), false],
  [new ErrorDeApi('x', 402), false],
  [new Error('otro'), false],
  [new RespuestaIlegible('crear', 'id'), false],
])('esRepetible(%p) = %s', (e, esperado) => {
  expect(esRepetible(e)).toBe(esperado);
});

test('a refusal that is not retried goes to the caller at once', async () => {
  const op = jest.fn(async () => {
    throw new ErrorDeApi('x', 402);
  });
  await expect(conReintentos(op, [1, 1])).rejects.toMatchObject({ status: 402 });
  expect(op).toHaveBeenCalledTimes(1);
});

test.each<[unknown, string]>([
  [Object.assign(new Error('x'), { code: 'storage/unauthorized' }), t('crear.fotosNoSubieron')],
  [new TypeError('Network request failed'), t('error.red')],
  [new AdjuntoRechazado('El archivo debe pesar menos de 5 MB.', 'peso'), t('crear.fotoPesada')],
  [new AdjuntoRechazado('Las fotos deben ser PNG o JPG.', 'tipo'), t('crear.fotoFormatoUna')],
  [new AdjuntoRechazado('El archivo debe pesar menos de 2 MB.', 'peso', 'logo'), t('crear.logoPesado')],
  // An accepted order whose answer cannot be read: not the network notice, and not charged again.
  [new RespuestaIlegible('crear', 'id'), t('crear.respuestaIlegible')],
  // A platform's own message is never shown.
  [new Error("Calling the 'bytes' function has failed"), t('error.generico')],
  ['nada', t('error.generico')],
])('mensajeDeErrorAlCrear(%p)', (e, esperado) => {
  expect(mensajeDeErrorAlCrear(e)).toBe(esperado);
});

test('the refusal keeps its class through the Babel transform', () => {
  const e = new AdjuntoRechazado('m', 'tipo');
  expect(e).toBeInstanceOf(AdjuntoRechazado);
  expect(e.name).toBe('AdjuntoRechazado');
});
