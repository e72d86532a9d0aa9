// Runs in the bundle's entry, before the router loads the root layout, whose
// language module asks for its frame texts at once (on the web a chunk of
// their own): if they fail to arrive on the first load the page shows the
// worded retry instead of staying blank.
//
// The texts are required only when that notice is drawn: evaluated here, the
// language module would start fetching its texts before Expo has set the
// chunk loader up, and the app would start in Spanish whatever the phone says.
import { instalarReintentoDeTrozos } from '../platform/cargaDeTrozos';
import { color } from '../ui/tema';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const idiomas = () => require('../i18n') as typeof import('../i18n');

instalarReintentoDeTrozos({
  textos: () => {
    const { t } = idiomas();
    return { aviso: t('error.red'), reintentar: t('comun.reintentar') };
  },
  colores: color,
  alCambiarTextos: (redibujar) => void idiomas().idiomaListo.then(redibujar),
});
