/*
 * Draws the sheet for switching brand: a first row for all brands, then one for each brand in the
 * loaded list. The list and the current choice come from the brands context, and a press hands the
 * row's id back to it and closes the sheet. The sheet keeps no state of its own; its parent
 * decides through the props whether it is open.
 */
import { ScrollView } from 'react-native';
import { t } from '../../i18n';
// From the rule's own file, not the library's index: this module is in the
// start-up script, which would otherwise carry every rule.
import { TODAS } from '../../rules/eleccionDeMarca';
import { FilaDeHoja, HojaInferior } from '../../ui';
import type { Marca } from '../registros';
import { LogoDeMarca } from './LogoDeMarca';
import { nombreDe } from './marcas';
import { useMarcas } from './useMarcas';

type Props = { abierta: boolean; cerrar: () => void };

/** The bottom sheet where the user picks one brand or all of them. */
export function HojaDeMarcas({ abierta, cerrar }: Props) {
  const { estado, elegida, elegir } = useMarcas();
  // The list is null until a load succeeds, and a `marcas` that is not an array would break `map`.
  // Both cases leave just the row for all brands.
  const marcas: Marca[] = Array.isArray(estado?.marcas) ? estado.marcas : [];
  const tomar = (id: string) => {
    elegir(id);
    cerrar();
  };
  return (
    <HojaInferior
      abierta={abierta}
      cerrar={cerrar}
      etiquetaDelFondo={t('comun.cancelar')}
      titulo={t('marcas.ver')}
      testIDDelFondo="fondo-de-marcas"
    >
      <ScrollView>
        <Fila
          marca={null}
          nombre={t('marcas.todas')}
          detalle={t('marcas.todasDetalle')}
          elegida={elegida === TODAS}
          onPress={() => tomar(TODAS)}
        />
        {marcas.map((m) => (
          <Fila
            key={m.id}
            marca={m}
            nombre={nombreDe(m)}
            detalle={m.principal ? t('marcas.principal') : null}
            elegida={elegida === m.id}
            onPress={() => tomar(m.id)}
          />
        ))}
      </ScrollView>
    </HojaInferior>
  );
}

/**
 * A null `marca` stands for all brands and gives the row the layers disc.
 */
type PropsDeFila = {
  marca: Marca | null;
  nombre: string;
  detalle: string | null;
  elegida: boolean;
  onPress: () => void;
};

/**
 * Without a detail the label is the name alone, so it never ends in a stray comma.
 */
function Fila({ marca, nombre, detalle, elegida, onPress }: PropsDeFila) {
  return (
    <FilaDeHoja
      inicio={<LogoDeMarca marca={marca} tamano={40} />}
      nombre={nombre}
      detalle={detalle}
      etiqueta={detalle ? `${nombre}, ${detalle}` : nombre}
      elegida={elegida}
      marca="checkmark-circle"
      onPress={onPress}
    />
  );
}
