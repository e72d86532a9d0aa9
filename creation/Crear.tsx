// The Crear tab: the loader, the error view, the progress view or the wizard.
import { useRef, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { diaDeLaClave } from '../planning/diasYHoras';
import { nombreDelDia } from '../planning/reglasDeAgenda';
import { creditos, t } from '../i18n';
import { textoDeConfirmacion } from '../rules/textos';
import { PildoraDeSaldo } from '../shell/saldo';
import { Aviso, Boton, Cargando, color, Icono, Texto } from '../ui';
import { PasoFotos, PasoVoz } from './PasosDeVozYFotos';
import { PasoIdea, PasoMarca, PasoObjetivo } from './PasosDelAsistente';
import { PasoRevisar } from './PasoRevisar';
import { useCrear, type EstadoDeCrear } from './useCrear';
import { VistaDeProgreso } from './VistaDeProgreso';

export function Crear() {
  const desplazable = useRef<ScrollView | null>(null);
  const c = useCrear(desplazable);
  const { parte } = c.carga;
  let vista;
  if (parte.estado === 'cargando') vista = <Cargando />;
  else if (parte.estado === 'error' && !c.datos) {
    vista = (
      <View style={estilos.error}>
        <Aviso tono="error" texto={t('error.red')} />
        <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={() => void c.carga.recargar()} />
      </View>
    );
  } else if (c.pedido.generacion && c.seccionActual) vista = <VistaDeProgreso c={c} generacion={c.pedido.generacion} />;
  else if (!c.seccionActual) vista = <Cargando />;
  else vista = <Asistente c={c} desplazable={desplazable} />;
  return (
    <View style={estilos.pantalla}>
      {vista}
      {c.aviso}
    </View>
  );
}

function Asistente({ c, desplazable }: { c: EstadoDeCrear; desplazable: RefObject<ScrollView | null> }) {
  const { k, n } = c.posicion;
  const dia = c.dia ? diaDeLaClave(c.dia) : undefined;
  return (
    <KeyboardAvoidingView style={estilos.pantalla} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={estilos.arriba}>
        <View style={estilos.avance}>
          <Texto style={estilos.chicoNegrita}>{t('crearPasos.de', { k, n })}</Texto>
          <View style={estilos.pista}>
            <View style={[estilos.relleno, { width: `${(k / n) * 100}%` }]} />
          </View>
        </View>
        {c.total !== null ? <PildoraDeSaldo total={c.total} bajo={c.datos?.saldo.saldoBajo === true} /> : null}
      </View>
      <ScrollView ref={desplazable} contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
        {c.falloAlRecargar ? <Aviso texto={t('error.red')} /> : null}
        {dia && c.paso === c.pasos[0] ? (
          <Aviso tono="ok" texto={t('crear.paraElDia', { dia: nombreDelDia(dia).toLowerCase() })} />
        ) : null}
        {c.paso === 'marca' ? <PasoMarca c={c} /> : null}
        {c.paso === 'objetivo' ? <PasoObjetivo c={c} /> : null}
        {c.paso === 'idea' ? <PasoIdea c={c} /> : null}
        {c.paso === 'voz' ? <PasoVoz c={c} /> : null}
        {c.paso === 'fotos' ? <PasoFotos c={c} /> : null}
        {c.paso === 'revisar' ? <PasoRevisar c={c} /> : null}
      </ScrollView>
      <BarraDeAbajo c={c} />
    </KeyboardAvoidingView>
  );
}

function etiquetaDelBoton(c: EstadoDeCrear): string {
  const confirmando = c.pedido.confirmando;
  if (c.angulos) {
    const datos = { n: c.angulos.length, costo: creditos(c.costoDelPedido) };
    return t(confirmando ? 'angulos.confirmar' : 'angulos.crear', datos);
  }
  if (confirmando) return t('crear.confirmar');
  return t('crear.crear', { formato: c.nombreDelFormato, costo: creditos(c.seccionActual?.queltas ?? 0) });
}

function BarraDeAbajo({ c }: { c: EstadoDeCrear }) {
  const enviando = c.pedido.estadoDelEnvio !== null;
  let principal = null;
  if (c.siguiente) {
    const siguiente = c.siguiente;
    principal = (
      <Boton
        texto={t(c.paso === 'fotos' && !c.conAdjuntos ? 'crearPasos.saltar' : 'crearPasos.siguiente')}
        desactivado={!c.puedeSeguirAqui}
        onPress={() => c.ir(siguiente)}
        style={estilos.lleno}
      />
    );
  } else if (c.faltan <= 0) {
    principal = (
      <Boton
        texto={etiquetaDelBoton(c)}
        cargando={enviando}
        desactivado={!c.ideaLista}
        onPress={() => void c.pedido.crear()}
        style={estilos.lleno}
      />
    );
  }
  return (
    <View style={estilos.abajo}>
      {c.paso === 'revisar' && c.pedido.confirmando && c.faltan <= 0 ? (
        <Texto suave style={estilos.linea}>
          {textoDeConfirmacion(c.costoDelPedido, c.total)}
        </Texto>
      ) : null}
      {c.pedido.estadoDelEnvio === 'subiendo' ? (
        <Texto suave style={estilos.linea}>
          {t('crear.subiendo')}
        </Texto>
      ) : null}
      {c.paso === 'idea' && !c.ideaLista ? (
        <Texto suave style={estilos.linea}>
          {t('crearPasos.faltaIdea')}
        </Texto>
      ) : null}
      <View style={estilos.botones}>
        {c.anterior ? (
          <Boton
            tipo="secundario"
            texto={t('crearPasos.atras')}
            icono={<Icono nombre="arrow-back" size={18} />}
            desactivado={enviando}
            onPress={() => c.anterior && c.ir(c.anterior)}
          />
        ) : null}
        {principal}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  error: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  arriba: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 6,
  },
  avance: { flex: 1, gap: 6 },
  chicoNegrita: { fontSize: 13, fontWeight: '700' },
  pista: { height: 4, borderRadius: 2, backgroundColor: color.borde, overflow: 'hidden' },
  relleno: { height: 4, backgroundColor: color.acento },
  contenido: { padding: 16, gap: 14, paddingBottom: 32 },
  abajo: { borderTopWidth: 1, borderTopColor: color.borde, padding: 12, gap: 8, backgroundColor: color.fondo },
  linea: { fontSize: 13, textAlign: 'center' },
  botones: { flexDirection: 'row', gap: 10 },
  lleno: { flex: 1 },
});
