/*
 * Draws a bottom sheet listing the brands from useMarcas; the number of pieces both opens it and
 * words its title. Pressing a row only reports that brand's id through onElegir. Nothing here
 * assigns the brand or closes the sheet: it stays open until the parent passes cuantas as 0.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../i18n';
import { useMarcas } from '../shell/marcas/useMarcas';
import { nombreDe } from '../shell/marcas/marcas';
import { FilaDeHoja, HojaInferior, Icono } from '../ui';

type Props = { cuantas: number; onElegir: (marcaId: string) => void; onCerrar: () => void };

/** The sheet that gives one or several pieces a brand. */
export function ElegirMarca({ cuantas, onElegir, onCerrar }: Props) {
  const { estado } = useMarcas();
  // The title keeps its count while the sheet slides away.
  const [titulada, setTitulada] = useState(cuantas);
  // Setting state while rendering ends after one extra pass, because the guard is false once both
  // match. Going from 5 to 0 skips the call, so the title still says 5.
  if (cuantas > 0 && cuantas !== titulada) setTitulada(cuantas);
  return (
    <HojaInferior
      abierta={cuantas > 0}
      cerrar={onCerrar}
      etiquetaDelFondo={t('comun.cancelar')}
      titulo={titulada === 1 ? t('marcas.asignarUna') : t('marcas.asignarVarias', { n: String(titulada) })}
    >
      <View>
        {(estado?.marcas ?? []).map((m) => (
          <FilaDeHoja
            key={m.id}
            inicio={<Icono nombre="pricetag-outline" size={20} />}
            nombre={nombreDe(m)}
            detalle={m.principal ? t('marcas.principal') : null}
            etiqueta={nombreDe(m)}
            elegida={false}
            marca="checkmark"
            onPress={() => onElegir(m.id)}
          />
        ))}
      </View>
    </HojaInferior>
  );
}
