/*
 * Reads the state of the logo service, then lets the user order batches of ideas and put one of
 * them into the brand kit. A batch runs from crear through pedirTanda to generarLogos: success
 * replaces the options, a request for confirmation becomes pendiente, and other failures become
 * error. A choice runs from elegir through ponerEnElKit to elegirLogo and then reloads the brands.
 * Both paths go through the same pulsar, and the ref vivo keeps their late answers from setting
 * state after the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { creditos, t } from '../i18n';
import { esErrorDeApi } from '../shell/errores';
import { useMarcas } from '../shell/marcas';
import type { OpcionDeLogo, PrecioDelLogo } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, Cargando, color, IsotipoAnimado, Tarjeta, Texto } from '../ui';
import { Campo } from './Campo';
import { TarjetaDeLogo } from './TarjetaDeLogo';
import { textoDelFallo } from '../shell/textoDelFallo';

/** The name drawn in the logo. */
const MAX_NOMBRE_DEL_LOGO = 40;
const MAX_CONTEXTO = 1500;

/** A cost question of the server; `queltas` null when neither it nor a price said how much. */
type Pendiente = { queltas: number | null; otras: boolean };

/**
 * Decides whether a cost may be shown as a number: 40 passes, while 0, -5, NaN, null and the text
 * "40" all count as unknown.
 */
const costoConocido = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** Batches of logo ideas for the business; the chosen one goes into the kit. */
export function CreaTuLogo() {
  const cliente = useCliente();
  const { recargar } = useMarcas();
  // Becomes true after a failed read as well, since it only ends the spinner; falloAlLeer tells
  // the two outcomes apart.
  const [leido, setLeido] = useState(false);
  const [disponible, setDisponible] = useState(false);
  // Why the state could not be read: not "coming soon", but what failed.
  const [falloAlLeer, setFalloAlLeer] = useState<string | null>(null);
  // Comes from the state read and again from each batch reply. It selects the wording and decides
  // whether the context field is drawn.
  const [ia, setIa] = useState(false);
  const [precio, setPrecio] = useState<PrecioDelLogo | null>(null);
  const [nombre, setNombre] = useState('');
  const [contexto, setContexto] = useState('');
  // Number of the last batch that succeeded, not of the last one asked for.
  const [ultimaTanda, setUltimaTanda] = useState(0);
  const [opciones, setOpciones] = useState<OpcionDeLogo[]>([]);
  // The option whose save has succeeded; guardandoId is the one whose save is still running.
  const [elegida, setElegida] = useState<string | null>(null);
  const [creando, setCreando] = useState(false);
  const [guardandoId, setGuardandoId] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [pendiente, setPendiente] = useState<Pendiente | null>(null);
  // A batch may cost credits: one at a time, and no choice while one runs (nor a batch while a choice is saved).
  const { pulsar } = usePulsacion();
  const vivo = useRef(true);
  // The empty dependency list ties the cleanup to the unmount. Were it to run on re-renders, vivo
  // would turn false early and replies would be dropped.
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  useEffect(() => {
    // Belongs to this run of the effect. When cliente changes the component stays mounted, so vivo
    // would still let the old request through; alDia stops its late reply from overwriting the
    // state of the new client.
    let alDia = true;
    cliente.logo().then(
      (estado) => {
        if (!alDia) return;
        setDisponible(estado.disponible);
        setFalloAlLeer(null);
        setIa(estado.ia);
        setPrecio(estado.precio);
        // The updater sees the field as it is when the reply arrives and fills it only if empty,
        // so a read for a new client does not wipe a name already typed. The context below follows
        // the same rule.
        setNombre((n) => (n === '' ? estado.nombre : n));
        setContexto((c) => (c === '' ? estado.contexto : c));
        setLeido(true);
      },
      (fallo: unknown) => {
        if (!alDia) return;
        // A failed read also blocks the create button, and its message takes the place of the
        // "coming soon" notice that disponible false would otherwise show.
        setDisponible(false);
        setFalloAlLeer(textoDelFallo(fallo, 'logo.noSePudo'));
        setIa(false);
        setLeido(true);
      },
    );
    return () => {
      alDia = false;
    };
  }, [cliente]);

  // Returns the price as well as storing it, because a running pedirTanda still sees the precio of
  // its own render. A failed read returns null and leaves the stored price as it was.
  const leerPrecio = async (): Promise<PrecioDelLogo | null> => {
    try {
      const estado = await cliente.logo();
      if (vivo.current) setPrecio(estado.precio);
      return estado.precio;
    } catch {
      return null;
    }
  };

  // otras picks the next batch number over 0, and confirmar says that the user has accepted the
  // cost.
  const crear = (otras: boolean, confirmar: boolean) => pulsar(() => pedirTanda(otras, confirmar));
  const pedirTanda = async (otras: boolean, confirmar: boolean) => {
    setError(null);
    // Closes an open cost question before anything is sent; if the server asks again, the catch
    // below sets it anew.
    setPendiente(null);
    const limpio = nombre.trim();
    // The length counts after trimming, so " P " is one character and is refused although three
    // were typed.
    if (limpio.length < 2 || limpio.length > MAX_NOMBRE_DEL_LOGO) {
      setError(t('logo.faltaNombre'));
      return;
    }
    // After a successful batch 1, other ideas ask for 2 and a fresh start asks for 0. The number
    // is stored only on success, so a retry, or a confirmation that passes on pendiente.otras,
    // computes the same one again.
    const tanda = otras ? ultimaTanda + 1 : 0;
    setCreando(true);
    try {
      // The confirmar field is left out entirely unless the user confirmed; it is not sent as
      // false.
      const r = await cliente.generarLogos({
        nombre: limpio,
        contexto: contexto.trim(),
        tanda,
        ...(confirmar ? { confirmar: true as const } : {}),
      });
      if (!vivo.current) return;
      setOpciones(r.opciones);
      setIa(r.ia);
      setUltimaTanda(tanda);
      // The earlier choice belonged to the options just replaced, so its saved notice must go with
      // them.
      setElegida(null);
      // Not awaited: the new ideas appear at once and the count of free batches follows.
      // leerPrecio catches its own failure, so no rejection goes unhandled.
      void leerPrecio();
    } catch (fallo) {
      if (!vivo.current) return;
      // A failure that is not an API error, such as a lost connection, gets status 0 and no body,
      // and so falls through to the general message.
      const status = esErrorDeApi(fallo) ? fallo.status : 0;
      const cuerpo = esErrorDeApi(fallo) ? fallo.cuerpo : null;
      if (status === 402 && cuerpo?.error === 'confirmar-logo') {
        // Never "0 credits" before a charge: an unknown cost is read again, else worded without a number.
        let queltas = costoConocido(cuerpo.queltas)
          ? cuerpo.queltas
          : costoConocido(precio?.queltas)
            ? precio.queltas
            : null;
        // Last of three sources, after the error body and the price already held. With neither
        // known and a fresh read giving 35, the question says 35; if that fails too, queltas stays
        // null. creando is still true during this wait, so the spinner remains.
        if (queltas === null) {
          const leido = await leerPrecio();
          queltas = costoConocido(leido?.queltas) ? leido.queltas : null;
        }
        if (vivo.current) setPendiente({ queltas, otras });
      } else {
        setError(
          textoDelFallo(fallo, 'logo.noSePudo', {
            propios: {
              402: 'logo.sinSaldo',
              'sin-saldo': 'logo.sinSaldo',
              503: 'logo.pronto',
              429: 'logo.tope',
              'tope-del-dia': 'logo.tope',
            },
          }),
        );
      }
    } finally {
      // Runs after the early returns above too, hence its own check of vivo. It also ends the
      // spinner when the batch led to a cost question.
      if (vivo.current) setCreando(false);
    }
  };

  const elegir = (id: string) => pulsar(() => ponerEnElKit(id));
  const ponerEnElKit = async (id: string) => {
    setError(null);
    // Besides marking the card being saved, a non-null id disables the create buttons and the paid
    // confirmation and marks the other cards as busy.
    setGuardandoId(id);
    try {
      await cliente.elegirLogo(id);
      if (!vivo.current) return;
      // Set only once the server has accepted the choice. The reload of the brands is not awaited,
      // so a slow one does not keep the card in its saving state.
      setElegida(id);
      void recargar();
    } catch (fallo) {
      if (vivo.current) setError(textoDelFallo(fallo, 'logo.yaNoEsta'));
    } finally {
      if (vivo.current) setGuardandoId(null);
    }
  };

  // Stays below the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!leido) return <Cargando />;

  // The null check also lets the JSX below use precio directly. Without ia, or with a price of 0,
  // neither the price line nor the count of free batches is drawn.
  const conPrecio = ia && precio !== null && precio.queltas > 0;
  // A missing count reads as 0. Of the three wordings, 0 announces the cost of the next batch, 1
  // uses the singular and 2 or more the plural; a null price shows none of them, because conPrecio
  // is false.
  const quedan = precio?.gratisQuedan ?? 0;
  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna} keyboardShouldPersistTaps="handled">
      <Texto suave>{ia ? t('logo.introIa') : t('logo.intro')}</Texto>
      {conPrecio ? (
        <Texto suave>{t('logo.precio', { gratis: String(precio.gratisDia), queltas: creditos(precio.queltas) })}</Texto>
      ) : null}
      {falloAlLeer ? (
        <Aviso tono="error" texto={falloAlLeer} />
      ) : !disponible ? (
        <Aviso tono="aviso" texto={t('logo.pronto')} />
      ) : null}
      <Campo
        etiqueta={t('logo.nombre')}
        value={nombre}
        onChangeText={setNombre}
        maxLength={MAX_NOMBRE_DEL_LOGO}
        placeholder={t('logo.nombreEjemplo')}
      />
      {ia ? (
        <Campo
          etiqueta={t('logo.contexto')}
          value={contexto}
          onChangeText={setContexto}
          maxLength={MAX_CONTEXTO}
          multiline
          placeholder={t('logo.contextoEjemplo')}
        />
      ) : null}
      {error ? <Aviso tono="error" texto={error} /> : null}
      {pendiente ? (
        <Tarjeta style={estilos.tarjeta}>
          {pendiente.queltas !== null ? (
            <Texto>{t('logo.cuesta', { queltas: creditos(pendiente.queltas) })}</Texto>
          ) : null}
          <Texto suave>{t('logo.yaUsaste', { gratis: String(precio?.gratisDia ?? 2) })}</Texto>
          <Boton
            texto={
              pendiente.queltas !== null
                ? t('logo.crearPor', { queltas: creditos(pendiente.queltas) })
                : t('crear.confirmar')
            }
            confirma
            desactivado={guardandoId !== null}
            onPress={() => void crear(pendiente.otras, true)}
          />
          <Boton tipo="fantasma" texto={t('comun.cancelar')} onPress={() => setPendiente(null)} />
        </Tarjeta>
      ) : null}
      {creando ? (
        <View style={estilos.creando}>
          <IsotipoAnimado fase="carga" tamano={72} />
          <Texto suave>{ia ? t('logo.creandoIa') : t('logo.creando')}</Texto>
        </View>
      ) : (
        <>
          {pendiente ? null : (
            <Boton
              texto={opciones.length > 0 ? t('logo.otraVez') : t('logo.crear')}
              desactivado={!disponible || guardandoId !== null}
              onPress={() => void crear(false, false)}
            />
          )}
          {conPrecio && !pendiente ? (
            <Texto suave style={estilos.linea}>
              {quedan > 0
                ? quedan === 1
                  ? t('logo.gratisQueda1')
                  : t('logo.gratisQuedan', { n: String(quedan) })
                : t('logo.siguienteCuesta', { queltas: creditos(precio.queltas) })}
            </Texto>
          ) : null}
          {opciones.length > 0 ? (
            <>
              <View style={estilos.rejilla}>
                {opciones.map((o) => (
                  <TarjetaDeLogo
                    key={o.id}
                    opcion={o}
                    nombre={nombre.trim()}
                    elegida={elegida === o.id}
                    guardando={guardandoId === o.id}
                    ocupado={guardandoId !== null}
                    onUsar={() => void elegir(o.id)}
                  />
                ))}
              </View>
              {elegida ? <Aviso tono="ok" texto={ia ? t('logo.guardadoIa') : t('logo.guardado')} /> : null}
              <Boton
                tipo="secundario"
                texto={t('logo.otras')}
                desactivado={guardandoId !== null}
                onPress={() => void crear(true, false)}
              />
            </>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 16, paddingBottom: 40 },
  tarjeta: { gap: 12 },
  creando: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  linea: { fontSize: 13, textAlign: 'center' },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
