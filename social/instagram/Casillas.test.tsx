import { fijarIdioma, type Idioma } from '../../i18n';
import { hora } from './Casillas';

afterAll(() => fijarIdioma('es'));

// The scheduled tab writes its times with the app's one clock: never "04:45 p. m.".
test.each<[Idioma, string]>([
  ['es', 'sáb, 4:45 p. m.'],
  ['en', 'Sat 4:45 PM'],
  ['de', 'Sa., 16:45'],
])('in %s a post scheduled for Saturday 16:45 reads %p', (lengua, texto) => {
  fijarIdioma(lengua);
  expect(hora(new Date(2027, 0, 2, 16, 45).toISOString()).replace(/\s/g, ' ')).toBe(texto);
});
