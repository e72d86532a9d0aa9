import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { ImagenDiferida } from './ImagenDiferida';

// A picture inside a labelled control, or beside the text that says it, is
// passed over (an empty alt on the web); one that stands alone says what it shows.
test.each([
  ['decorative', undefined, { accessible: false, accessibilityLabel: '' }, true],
  ['standing alone', 'Lámina 1 de 3', { accessible: true, accessibilityLabel: 'Lámina 1 de 3' }, false],
])('a %s picture', async (_, etiqueta, esperado, oculta) => {
  render(<ImagenDiferida testID="foto" source={{ uri: 'https://x.example/a.jpg' }} etiqueta={etiqueta} />);
  const foto = await screen.findByTestId('foto', { includeHiddenElements: true });
  expect(foto.props).toMatchObject(esperado);
  expect(isHiddenFromAccessibility(foto)).toBe(oculta);
});
