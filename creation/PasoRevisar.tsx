// The review step: the order's rows with their change links, more settings
// (style and sales angles), and the cards of a batch, a failure or a refusal.
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { OBJETIVOS, VOCES_CREADOR, VOZ_NINGUNA } from '../rules';
import { avisoDelPedido, textoDeOpcion } from '../rules/textos';
import { nombreDe } from '../shell/marcas';
import { Aviso, color, Icono, Tarjeta, Texto, Titulo } from '../ui';
import { AngulosDeVenta } from './AngulosDeVenta';
import { EstilosDelPedido, estilos as comunes } from './PasosDelAsistente';
import { Enlace, Etiqueta } from './piezasDeCrear';
import type { PasoDeCrear } from './pasosDeCrear';
import type { EstadoDeCrear } from './useCrear';

type Fila = { paso: PasoDeCrear; etiqueta: string; valor: string };

function filasDelResumen(c: EstadoDeCrear): Fila[] {
  const filas: Fila[] = [];
  if (c.pasos.includes('marca')) {
    filas.push({
      paso: 'marca',
      etiqueta: t('crearPasos.resumenMarca'),
      valor: c.marcaDelPedido ? nombreDe(c.marcaDelPedido) : '',
    });
  }
  const objetivo = OBJETIVOS.find((o) => o.id === c.objetivo);
  filas.push({
    paso: 'objetivo',
    etiqueta: t('crearPasos.resumenObjetivo'),
    valor: [objetivo ? textoDeOpcion(objetivo) : null, c.nombreDelFormato].filter(Boolean).join(' · '),
  });
  filas.push({ paso: 'idea', etiqueta: t('crearPasos.resumenIdea'), valor: c.idea.trim() });
  if (c.pasos.includes('voz')) {
    const voz = c.eleccion.voz;
    const valor = voz === VOZ_NINGUNA ? t('crear.sinVoz') : (VOCES_CREADOR.find((v) => v.id === voz)?.nombre ?? voz);
    filas.push({ paso: 'voz', etiqueta: t('crearPasos.resumenVoz'), valor });
  }
  const partes = [
    c.numeroDeFotos === 1
      ? t('crearPasos.unaFoto')
      : c.numeroDeFotos > 1
        ? t('crearPasos.nFotos', { n: c.numeroDeFotos })
        : null,
    c.logoAdjunto ? t('crear.logo') : null,
  ].filter(Boolean);
  filas.push({
    paso: 'fotos',
    etiqueta: t('crearPasos.resumenFotos'),
    valor: partes.length > 0 ? partes.join(' · ') : t('crearPasos.sinFotos'),
  });
  return filas;
}

export function PasoRevisar({ c }: { c: EstadoDeCrear }) {
  const { pedido } = c;
  const rechazo = pedido.avisoDeRechazo;
  // The not-enough-credits notice comes without a text of its own.
  const sinSaldo = rechazo !== null && rechazo.texto === undefined;
  return (
    <View style={comunes.paso}>
      <Titulo style={comunes.titulo}>{t('crearPasos.revisar')}</Titulo>
      <Tarjeta style={estilos.resumen}>
        {filasDelResumen(c).map((f) => (
          <View key={f.paso} style={estilos.fila}>
            <View style={estilos.textos}>
              <Etiqueta texto={f.etiqueta} />
              <Text numberOfLines={2} style={estilos.valor}>
                {f.valor}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('crearPasos.cambiar')}: ${f.etiqueta}`}
              onPress={() => c.ir(f.paso)}
              hitSlop={8}
            >
              <Text style={estilos.cambiar}>{t('crearPasos.cambiar')}</Text>
            </Pressable>
          </View>
        ))}
      </Tarjeta>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: c.ajustesAbiertos }}
        onPress={() => c.setAjustesAbiertos(!c.ajustesAbiertos)}
        style={estilos.mas}
      >
        <Text style={estilos.cambiar}>{t('crearPasos.masAjustes')}</Text>
        <Icono nombre={c.ajustesAbiertos ? 'chevron-up' : 'chevron-down'} size={18} color={color.acento} />
      </Pressable>
      {c.ajustesAbiertos ? (
        <View style={comunes.paso}>
          <Etiqueta texto={t('crear.estilo')} />
          <EstilosDelPedido c={c} />
          <AngulosDeVenta angulos={c.angulos} alCambiar={c.setAngulos} costoPorPieza={c.seccionActual?.queltas ?? 0} />
        </View>
      ) : null}
      {pedido.resultadoDeAngulos ? (
        <Tarjeta style={[estilos.tarjeta, { borderColor: color.acento }]}>
          <Texto>
            {pedido.resultadoDeAngulos.salieron < pedido.resultadoDeAngulos.pedidas
              ? t('angulos.aMedias', { n: pedido.resultadoDeAngulos.salieron, de: pedido.resultadoDeAngulos.pedidas })
              : t('angulos.enCamino', { n: pedido.resultadoDeAngulos.salieron })}
          </Texto>
          <Enlace texto={t('angulos.verlas')} onPress={() => router.navigate('/piezas')} />
        </Tarjeta>
      ) : null}
      {pedido.textoDelFallo ? <Aviso tono="error" texto={pedido.textoDelFallo} /> : null}
      {rechazo ? (
        <Tarjeta style={[estilos.tarjeta, { borderColor: color.aviso }]}>
          <Texto style={estilos.negrita}>{rechazo.titulo}</Texto>
          <Texto suave>{sinSaldo ? t('crear.sinCompra') : rechazo.texto}</Texto>
        </Tarjeta>
      ) : null}
      {c.faltan > 0 ? (
        <Tarjeta style={estilos.tarjeta}>
          <Texto style={estilos.negrita}>{avisoDelPedido(402, { error: 'sin-saldo', faltan: c.faltan }).titulo}</Texto>
          <Texto suave>{t('crear.sinCompra')}</Texto>
        </Tarjeta>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  resumen: { gap: 14 },
  fila: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  textos: { flex: 1, gap: 2 },
  cambiar: { color: color.acento, fontWeight: '700' },
  mas: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tarjeta: { gap: 6, borderWidth: 1 },
  negrita: { fontWeight: '700' },
  valor: { color: color.texto, fontSize: 15, lineHeight: 21 },
});
