/*
 * Shows where an ad stands, its budget and figures, and the actions its state permits. The ad
 * comes in as a prop and is not copied into state: pausing sends its id to the client and hands
 * the returned ad to onCambio, so the card changes once the parent passes the new one back. Only
 * the pause error and the busy flag live here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { abrirEnNavegador } from '../platform/navegador';
import { deLaTabla } from '../rules/guardas';
import { sePuedePausar, type Anuncio } from '../shell/registros';
import { Aviso, Boton, color, Texto } from '../ui';
import { useCliente } from '../shell/sesion';
import { textoDelError, textoDelFallo } from '../shell/textoDelFallo';
import { usePulsacion } from '../shell/usePulsacion';
import { enlaceAlAdministrador, gastoDeMeta, monto } from './reglasDeAnuncios';

/**
 * The values are translation keys, resolved at render time because the title also takes the
 * account name.
 */
const TITULO: Record<string, string> = {
  creando: 'anuncio.estado.creando',
  pausado: 'anuncio.estado.pausado',
  activo: 'anuncio.estado.activo',
  'en-revision': 'anuncio.estado.enRevision',
  rechazado: 'anuncio.estado.rechazado',
  terminado: 'anuncio.estado.terminado',
  fallo: 'anuncio.estado.fallo',
};

/**
 * Everything but active, rejected and failed falls through to the warning colour: 'pausado' and
 * 'creando' get it, and so does a state missing from the table above.
 */
function colorDelPunto(estado: string): string {
  if (estado === 'activo') return color.acento;
  if (estado === 'rechazado' || estado === 'fallo') return color.error;
  return color.aviso;
}

type Props = { anuncio: Anuncio; nombre: string; onCambio: (a: Anuncio) => void };

/** Where one ad stands, its figures, and pausing it. */
export function EstadoDelAnuncio({ anuncio: a, nombre, onCambio }: Props) {
  const cliente = useCliente();
  const [error, setError] = useState<string | null>(null);
  const { ocupada: pausando, pulsar } = usePulsacion();
  const fallo = a.estado === 'fallo';
  // The reason is turned into text for a failed ad alone; a rejected one shows its title and no
  // reason line.
  const motivo = fallo ? textoDelError(a.motivo) : null;

  const pausar = () =>
    pulsar(async () => {
      // Cleared before the request, so an old message does not stay on screen during a new try.
      setError(null);
      try {
        // onCambio runs inside the try, so an exception thrown by it would also be shown as a
        // failed pause.
        onCambio(await cliente.pausarAnuncio(a.id));
      } catch (fallo) {
        // Here fallo is the caught error and hides the outer boolean of the same name.
        setError(textoDelFallo(fallo, 'anuncio.errorPausar'));
      }
    });

  // The figures may be absent, and then the whole block is left out, as it is for a failed ad.
  // Within them, a missing reach or click count reads as 0.
  const r = a.resultados;
  const titulo = deLaTabla(TITULO, a.estado);
  return (
    <View style={estilos.caja}>
      <View style={estilos.linea}>
        <View style={[estilos.punto, { backgroundColor: colorDelPunto(a.estado) }]} />
        {/* A state outside the known ones still shows the account name. */}
        <Text style={estilos.titulo}>{titulo ? t(titulo, { nombre }) : nombre}</Text>
      </View>
      <Texto suave style={estilos.chico}>
        {t('anuncio.resumen', {
          presupuesto: monto(a.presupuestoDiario, a.moneda),
          dias: a.dias,
          objetivo: t(a.objetivo === 'interaccion' ? 'anuncio.interaccion' : 'anuncio.alcance'),
        })}
      </Texto>
      {a.estado === 'pausado' ? (
        <Texto suave style={estilos.chico}>
          {t('anuncio.comoActivar')}
        </Texto>
      ) : null}
      {motivo ? <Text style={estilos.motivo}>{motivo}</Text> : null}
      {r && !fallo ? (
        <View style={estilos.cifras}>
          {[
            [gastoDeMeta(r.gastado, a.moneda), 'anuncio.gastado'],
            [String(r.alcance ?? 0), 'anuncio.alcanceN'],
            [String(r.clics ?? 0), 'anuncio.clics'],
          ].map(([valor, clave]) => (
            <View key={clave} style={estilos.cifra}>
              <Text style={estilos.valor}>{valor}</Text>
              <Texto suave style={estilos.chico}>
                {t(clave)}
              </Texto>
            </View>
          ))}
        </View>
      ) : null}
      {error ? <Aviso tono="error" texto={error} /> : null}
      {sePuedePausar(a) ? (
        <Boton tipo="peligro" texto={t('anuncio.pausar')} cargando={pausando} onPress={() => void pausar()} />
      ) : null}
      {!fallo ? (
        <Boton
          tipo="fantasma"
          texto={t('anuncio.abrirAdministrador')}
          onPress={() => void abrirEnNavegador(enlaceAlAdministrador(a.cuentaPublicitaria))}
        />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { gap: 6 },
  linea: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  punto: { width: 10, height: 10, borderRadius: 5 },
  titulo: { color: color.texto, fontWeight: '600', fontSize: 15, flex: 1 },
  chico: { fontSize: 13 },
  motivo: { color: color.error, fontSize: 13 },
  cifras: { flexDirection: 'row', gap: 12 },
  cifra: { flex: 1 },
  valor: { color: color.texto, fontWeight: '700', fontSize: 16 },
});
