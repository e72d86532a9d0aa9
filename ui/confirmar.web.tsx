import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Boton } from './Boton';
import { Capa } from './Capa';
import { etiquetaDeCancelar, type Confirmar, type PedidoDeConfirmacion } from './confirmacion';
import { EscudoDeToques } from './EscudoDeToques';
import { areaDeLaVentana, tragarToques } from './escudoDeToques';
import { Texto } from './Texto';
import { color, radio } from './tema';
import { useVigiaDeToque } from './useVigiaDeToque';

type Pendiente = { id: number; pedido: PedidoDeConfirmacion; responder: (si: boolean) => void };
let pedidos = 0;

// The mounted provider that draws the dialog; confirmar hands it each request.
let anfitrion: ((pendiente: Pendiente) => void) | null = null;

export const confirmar: Confirmar = (pedido) =>
  new Promise<boolean>((resolve) => {
    if (anfitrion) {
      anfitrion({ id: ++pedidos, pedido, responder: resolve });
      return;
    }
    // No provider mounted: the browser's own dialog still asks the user.
    const preguntar = typeof window !== 'undefined' ? window.confirm : undefined;
    resolve(
      typeof preguntar === 'function' ? preguntar([pedido.titulo, pedido.mensaje].filter(Boolean).join('\n\n')) : false,
    );
  });

export function ConfirmacionProvider({ children }: { children?: ReactNode }) {
  const [cola, setCola] = useState<Pendiente[]>([]);

  useEffect(() => {
    const propio = (p: Pendiente) => setCola((c) => [...c, p]);
    anfitrion = propio;
    return () => {
      if (anfitrion === propio) anfitrion = null;
    };
  }, []);

  // Whatever is still open when the provider goes counts as a "no".
  const abiertas = useRef<Pendiente[]>([]);
  useEffect(() => {
    abiertas.current = cola;
  }, [cola]);
  useEffect(() => () => abiertas.current.forEach((p) => p.responder(false)), []);

  const primera = cola[0];
  const responder = (si: boolean) => {
    if (!primera) return;
    primera.responder(si);
    // A second press before the redraw must not drop the next request unanswered.
    setCola((c) => (c[0] === primera ? c.slice(1) : c));
  };

  return (
    <>
      {children}
      <Capa transparent visible={!!primera} animationType="fade" onRequestClose={() => responder(false)}>
        {primera ? <Dialogo key={primera.id} pedido={primera.pedido} responder={responder} /> : null}
      </Capa>
      <EscudoDeToques />
    </>
  );
}

function Dialogo({ pedido, responder }: { pedido: PedidoDeConfirmacion; responder: (si: boolean) => void }) {
  // The dialog and its veil cover the whole window: for its first moment no tap
  // answers it, so the tap that asked the question does not answer it too.
  useLayoutEffect(() => tragarToques(areaDeLaVentana()), []);
  const { ref: refDelVelo, pulsar: pulsarElVelo } = useVigiaDeToque('', { fondo: true });
  return (
    <View style={estilos.velo}>
      {/* A tap beside the dialog backs out; screen readers use the cancel button. */}
      <Pressable
        ref={refDelVelo}
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={(evento) => {
          if (pulsarElVelo(evento)) responder(false);
        }}
      />
      <View role="alertdialog" aria-modal aria-label={pedido.titulo} style={estilos.caja}>
        <Texto style={estilos.titulo}>{pedido.titulo}</Texto>
        {pedido.mensaje ? <Texto suave>{pedido.mensaje}</Texto> : null}
        <View style={estilos.botones}>
          <Boton tipo="secundario" texto={etiquetaDeCancelar(pedido)} confirma onPress={() => responder(false)} />
          <Boton
            confirma
            tipo={pedido.destructiva ? 'peligro' : 'principal'}
            texto={pedido.confirmar}
            onPress={() => responder(true)}
          />
        </View>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  velo: {
    flex: 1,
    backgroundColor: color.velo,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  caja: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: color.tarjeta,
    borderWidth: 1,
    borderColor: color.borde,
    borderRadius: radio.grande,
    padding: 18,
    gap: 10,
  },
  titulo: { fontSize: 18, fontWeight: '700' },
  botones: { gap: 10, marginTop: 8 },
});
