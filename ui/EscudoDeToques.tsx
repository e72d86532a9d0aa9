import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useZonasTragadas } from './escudoDeToques';
import { medirEnVentana } from './medirEnVentana';

/**
 * Clear patches over the covered places: each takes the touch itself, so
 * nothing under it answers, and everything else on the screen takes taps as
 * usual. Mounted once, last, at the root, and once inside each layer (a
 * phone draws a modal in a window of its own, above the root).
 */
export function EscudoDeToques(_: { enCapa?: boolean }) {
  const zonas = useZonasTragadas();
  const lienzo = useRef<View>(null);
  // The places are in window coordinates; this layer may not start at the window's corner.
  const [origen, setOrigen] = useState({ x: 0, y: 0 });
  return (
    <View
      ref={lienzo}
      pointerEvents="box-none"
      style={estilos.lienzo}
      onLayout={() => {
        const area = medirEnVentana(lienzo.current);
        if (area && (area.x !== origen.x || area.y !== origen.y)) setOrigen({ x: area.x, y: area.y });
      }}
    >
      {zonas.map((z) => (
        <View
          key={z.id}
          testID="escudo-de-toques"
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          onStartShouldSetResponder={() => true}
          style={[estilos.zona, { left: z.x - origen.x, top: z.y - origen.y, width: z.ancho, height: z.alto }]}
        />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  lienzo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000, elevation: 10000 },
  zona: { position: 'absolute' },
});
