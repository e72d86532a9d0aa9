/*
 * Collects the account, objective, daily budget, duration and age range, and asks the client to
 * create an ad for a publication. Budget and ages stay as typed text; on submit
 * pedidoDelFormulario turns the fields into either a problem, shown as a notice, or the request to
 * send. The created ad goes to the parent through onCreado, and the form does not close itself.
 * Submitting runs inside usePulsacion, whose busy flag drives the create button and disables
 * cancelling.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRubro } from '../creation/rubro';
import { t } from '../i18n';
import type { Anuncio, DisponibilidadDeAnuncios, ObjetivoDeAnuncio } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { textoDelFallo } from '../shell/textoDelFallo';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, CampoDeTexto, Chip, color, Icono, Texto } from '../ui';
import {
  aCentavos,
  avisoDelAnuncio,
  DIAS_SUGERIDOS,
  EDAD_MAX,
  EDAD_MIN,
  monto,
  pedidoDelFormulario,
  simbolo,
} from './reglasDeAnuncios';

type Props = {
  publicacionId: string;
  nombre: string;
  disponibilidad: DisponibilidadDeAnuncios;
  /**
   * Feeds the notice from avisoDelAnuncio only; it is not part of the request built here.
   */
  texto: string;
  onCancelar: () => void;
  onCreado: (a: Anuncio) => void;
};

/**
 * Digits are filtered before the cut, so a stray character does not use up a place: "1a85" becomes
 * "185" and then "18".
 */
const soloDigitos = (s: string) => s.replace(/\D/g, '').slice(0, 2);

/** The form that turns one published post into a paused Meta ad. */
export function FormularioDeAnuncio({ publicacionId, nombre, disponibilidad, texto, onCancelar, onCreado }: Props) {
  const cliente = useCliente();
  const rubro = useRubro();
  // Anything other than an array counts as no accounts, which leaves the chosen id null and hides
  // the account block.
  const cuentas = Array.isArray(disponibilidad.cuentas) ? disponibilidad.cuentas : [];
  // Only the initial value: if the list changes later, the chosen id stays as it was.
  const [cuentaId, setCuentaId] = useState<string | null>(cuentas[0]?.id ?? null);
  const [objetivo, setObjetivo] = useState<ObjetivoDeAnuncio>('interaccion');
  // Kept as text so that half-typed amounts survive editing; it is converted on each render for
  // the total.
  const [presupuesto, setPresupuesto] = useState('300');
  const [dias, setDias] = useState(7);
  const [edadMin, setEdadMin] = useState(String(EDAD_MIN));
  const [edadMax, setEdadMax] = useState(String(EDAD_MAX));
  const [error, setError] = useState<string | null>(null);
  const { ocupada: creando, pulsar } = usePulsacion();

  // Found again by id on each render, so an id that is no longer in the list gives null, and that
  // null is what the request builder receives.
  const cuenta = cuentas.find((c) => c.id === cuentaId) ?? null;
  // Without a chosen account the labels and the total still need a currency, so this one stands
  // in.
  const moneda = cuenta?.moneda ?? 'DOP';
  // Null and 0 both hide the total line. Otherwise the daily amount is multiplied by the days:
  // 30000 over 7 days passes 210000 to monto.
  const centavos = aCentavos(presupuesto, moneda);
  const aviso = avisoDelAnuncio(rubro, texto);

  // Refers to a const declared just below, which works because the arrow runs on a press, after
  // the render has assigned it.
  const crear = () => pulsar(crearAnuncio);
  const crearAnuncio = async () => {
    // An emptied age box goes in as 0, leaving the verdict to pedidoDelFormulario instead of
    // blocking the button.
    const r = pedidoDelFormulario({
      cuenta,
      objetivo,
      presupuesto,
      dias,
      edadMin: Number(edadMin || 0),
      edadMax: Number(edadMax || 0),
    });
    // The problem's key completes the translation key, so each key the rules can return needs its
    // own anuncio.problema entry. The minimum is passed only when the problem carries one.
    if (!r.ok) {
      setError(
        t(`anuncio.problema.${r.problema.clave}`, r.problema.minimo ? { minimo: r.problema.minimo } : undefined),
      );
      // Leaving here means no request is sent for a form with a problem.
      return;
    }
    setError(null);
    try {
      // The ad is handed over only after the client has answered. If the call fails, the fields
      // keep their values for another try.
      onCreado(await cliente.crearAnuncio(publicacionId, r.pedido));
    } catch (fallo) {
      setError(textoDelFallo(fallo, 'anuncio.error', { propios: { meta: 'anuncio.errorMeta' } }));
    }
  };

  return (
    <View style={estilos.caja}>
      <Text style={estilos.titulo}>{t('anuncio.de', { nombre })}</Text>
      {aviso ? <Aviso tono="aviso" texto={t(aviso)} /> : null}
      {cuentas.length > 1 ? (
        <View style={estilos.bloque}>
          <Texto>{t('anuncio.cuenta')}</Texto>
          <View style={estilos.chips}>
            {cuentas.map((c) => (
              <Chip
                key={c.id}
                texto={c.nombre.trim() || c.id}
                activo={c.id === cuentaId}
                onPress={() => setCuentaId(c.id)}
              />
            ))}
          </View>
        </View>
      ) : cuentas.length === 1 ? (
        <Texto suave>{t('anuncio.cuentaUnica', { nombre: cuentas[0].nombre })}</Texto>
      ) : null}
      <View style={estilos.bloque}>
        <Texto>{t('anuncio.objetivo')}</Texto>
        <View style={estilos.chips}>
          <Chip
            texto={t('anuncio.interaccion')}
            activo={objetivo === 'interaccion'}
            onPress={() => setObjetivo('interaccion')}
          />
          <Chip texto={t('anuncio.alcance')} activo={objetivo === 'alcance'} onPress={() => setObjetivo('alcance')} />
        </View>
        <Texto suave style={estilos.chico}>
          {t(objetivo === 'interaccion' ? 'anuncio.interaccionNota' : 'anuncio.alcanceNota')}
        </Texto>
      </View>
      <View style={estilos.bloque}>
        <Texto>{t('anuncio.presupuesto', { moneda: simbolo(moneda) })}</Texto>
        <CampoDeTexto
          accessibilityLabel={t('anuncio.presupuestoEtiqueta')}
          keyboardType="decimal-pad"
          value={presupuesto}
          onChangeText={setPresupuesto}
        />
        {cuenta?.minimoDiario ? (
          <Texto suave style={estilos.chico}>
            {t('anuncio.minimo', { minimo: monto(cuenta.minimoDiario, moneda) })}
          </Texto>
        ) : null}
      </View>
      <View style={estilos.bloque}>
        <Texto>{t('anuncio.dias')}</Texto>
        <View style={estilos.chips}>
          {DIAS_SUGERIDOS.map((n) => (
            <Chip key={n} texto={t('anuncio.nDias', { n })} activo={n === dias} onPress={() => setDias(n)} />
          ))}
        </View>
      </View>
      <View style={estilos.bloque}>
        <Texto>{t('anuncio.publico')}</Texto>
        <View style={estilos.edades}>
          <CampoDeTexto
            accessibilityLabel={t('anuncio.edadMin')}
            keyboardType="number-pad"
            maxLength={2}
            value={edadMin}
            onChangeText={(v) => setEdadMin(soloDigitos(v))}
            style={estilos.edad}
          />
          <Texto>{t('anuncio.a')}</Texto>
          <CampoDeTexto
            accessibilityLabel={t('anuncio.edadMax')}
            keyboardType="number-pad"
            maxLength={2}
            value={edadMax}
            onChangeText={(v) => setEdadMax(soloDigitos(v))}
            style={estilos.edad}
          />
          <Texto>{t('anuncio.anos')}</Texto>
        </View>
      </View>
      {centavos !== null && centavos !== 0 ? (
        <Texto style={estilos.total}>{t('anuncio.total', { total: monto(centavos * dias, moneda), dias })}</Texto>
      ) : null}
      <View style={estilos.linea}>
        <Icono nombre="pause-circle-outline" size={18} color={color.aviso} />
        <Texto suave style={[estilos.chico, estilos.flex]}>
          {t('anuncio.enPausaAviso')}
        </Texto>
      </View>
      {error ? <Aviso tono="error" texto={error} /> : null}
      <Boton texto={t('anuncio.crear')} cargando={creando} onPress={() => void crear()} />
      <Boton tipo="fantasma" texto={t('comun.cancelar')} desactivado={creando} onPress={onCancelar} />
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { gap: 12 },
  titulo: { color: color.texto, fontSize: 16, fontWeight: '700' },
  bloque: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chico: { fontSize: 13 },
  edades: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  edad: { width: 64, textAlign: 'center' },
  total: { fontWeight: '700' },
  linea: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
});
