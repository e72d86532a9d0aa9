/*
 * Scores brand kits and checks the rounded percentage together with the next step proposed. Most
 * cases start from one complete kit and spoil a single field, so the drop in the score is the
 * weight of that step. The next step is the first one missing in the order of `PASOS_DE_MARCA`.
 */
import { progresoDeMarca } from './progresoDelKit';

/**
 * Meets every step except the connected account, which is not part of the kit and comes in through
 * `cuentas`.
 */
const completo = {
  logo: 'https://x/logo.png',
  descripcion: 'Pizzas al horno de leña',
  colores: ['#000'],
  recursos: [{ tipo: 'foto' }],
  tono: 'cercano',
  datosConfirmados: { whatsapp: '8095550000' },
  tipografias: { titular: 'Poppins' },
};

describe('progresoDeMarca', () => {
  // Leaving photos out lowers the total as well: the logo alone is 25 of 100, but 25 of 90,
  // rounded to 28, with `sinFotos`.
  test.each([
    ['an empty kit', {}, { cuentas: 0 }, 0, 'logo'],
    ['no kit at all', null, undefined, 0, 'logo'],
    ['only the logo', { logo: 'l' }, { cuentas: 0 }, 25, 'que-vende'],
    ['only the logo, photos not counted', { logo: 'l' }, { cuentas: 0, sinFotos: true }, 28, 'que-vende'],
    ['everything but fonts', { ...completo, tipografias: { titular: '' } }, { cuentas: 1 }, 95, 'tipografias'],
    ['everything but photos, not counted', { ...completo, recursos: [] }, { cuentas: 2, sinFotos: true }, 100, null],
    ['a product resource is a photo', { ...completo, recursos: [{ tipo: 'producto' }] }, { cuentas: 1 }, 100, null],
    ['a logo resource is not', { ...completo, recursos: [{ tipo: 'logo' }] }, { cuentas: 1 }, 90, 'fotos'],
  ])('%s', (_, kit, opciones, porcentaje, siguiente) => {
    const avance = progresoDeMarca(kit, opciones);
    expect(avance.porcentaje).toBe(porcentaje);
    expect(avance.siguiente?.id ?? null).toBe(siguiente);
  });

  test.each([
    ['a description of 9 characters after trimming', { descripcion: '  123456789  ' }, false],
    ['a description of 10 characters', { descripcion: '1234567890' }, true],
    ['one product', { descripcion: '', productos: [{}] }, true],
  ])('what it sells: %s', (_, kit, hecho) => {
    // The logo is present, so "que-vende" is the first step that can be missing, and it is
    // proposed exactly when it is not done.
    expect(progresoDeMarca({ logo: 'l', ...kit }).siguiente?.id !== 'que-vende').toBe(hecho);
  });

  test.each([
    ['two letters with blanks around', '  ab  ', false],
    ['three letters', 'abc', true],
  ])('tone: %s', (_, tono, hecho) => {
    const kit = { ...completo, tono };
    // Tone weighs 5, so a tone that is too short leaves 95.
    expect(progresoDeMarca(kit, { cuentas: 1 }).porcentaje).toBe(hecho ? 100 : 95);
  });

  test('business data needs a WhatsApp or hours', () => {
    // An address alone does not complete the step.
    const sinDatos = { ...completo, datosConfirmados: { whatsapp: '', direccion: 'Calle 1' } };
    expect(progresoDeMarca(sinDatos, { cuentas: 1 }).siguiente?.id).toBe('datos');
    const conHorario = { ...completo, datosConfirmados: { horario: '9 a 6' } };
    expect(progresoDeMarca(conHorario, { cuentas: 1 }).siguiente).toBeNull();
  });
});
