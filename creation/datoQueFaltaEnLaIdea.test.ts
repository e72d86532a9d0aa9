import { datosDe, faltanDatos } from './conDatos';
import { datoQueFaltaEnLaIdea } from './datoQueFaltaEnLaIdea';

const vacios = { nombre: '', whatsapp: '', direccion: '', horario: '', web: '' };

describe('datosDe and faltanDatos', () => {
  test('null gives five empty texts and missing data', () => {
    expect(datosDe(null)).toEqual(vacios);
    expect(faltanDatos(null)).toBe(true);
  });

  test('reads the kit; fields of another type read as missing', () => {
    const kit = {
      nombre: 'Sol',
      web: 7,
      datosConfirmados: { whatsapp: ' 809 ', direccion: null, horario: 'L-V', otra: 'x' },
    };
    expect(datosDe(kit as never)).toEqual({ nombre: 'Sol', whatsapp: ' 809 ', direccion: '', horario: 'L-V', web: '' });
    expect(faltanDatos(kit as never)).toBe(false);
    expect(faltanDatos({ datosConfirmados: { whatsapp: '  ', direccion: '' } } as never)).toBe(true);
    expect(faltanDatos({ datosConfirmados: 'roto' } as never)).toBe(true);
  });
});

describe('datoQueFaltaEnLaIdea', () => {
  test.each([
    ['Pídelo por WhatsApp', vacios, 'whatsapp'],
    ['Pídelo por WhatsApp al 809 555 1234', vacios, null],
    ['Pídelo por WhatsApp', { ...vacios, whatsapp: '8095551234' }, null],
    ['Escríbenos', vacios, 'whatsapp'],
    ['Escríbenos al DM', vacios, null],
    ['Llama al 555-1234', vacios, null],
    ['Textéanos hoy', vacios, 'whatsapp'],
    ['Visítanos hoy', vacios, 'direccion'],
    ['Visítanos hoy', { ...vacios, direccion: 'Calle 1' }, null],
    ['Visítanos en la Av. Central', vacios, null],
    ['Visita nuestra tienda online', vacios, null],
    ['Ven a nuestro local online', vacios, 'direccion'],
    ['visitanos en local 1', vacios, null],
    ['visitanos en local 12', vacios, 'direccion'],
    ['Escríbenos o visítanos', vacios, 'whatsapp'],
    ['Pan de agua caliente', vacios, null],
  ])('%j → %s', (idea, datos, esperado) => {
    expect(datoQueFaltaEnLaIdea(idea, datos)).toBe(esperado);
  });
});
