/*
 * Edits the business description and tone, plus the name when the kit had none on opening, and
 * saves them into the brand kit. `ConKit` supplies the kit, `useFormularioDelKit` turns it into an
 * initial and an edited set of texts, and the save sends only the difference between the two
 * through `guardarEnLaMarca`. A successful save shows a notice, locks the button and goes back
 * after a short delay; a failed one leaves the form as typed.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '../i18n';
import type { KitDeMarca } from '../shell/registros';
import { textoO } from '../shell/registros/leer';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, color, Tarjeta, Texto, type NotaDeAviso } from '../ui';
import { Campo } from './Campo';
import { ConKit } from './ConKit';
import { guardarEnLaMarca, loCambiado, mensajeAlGuardar } from './guardarEnLaMarca';
import { MAX_DESCRIPCION_DEL_NEGOCIO, MAX_NOMBRE_DEL_NEGOCIO, MAX_TONO } from './largosDelKit';
import { useFormularioDelKit } from './useFormularioDelKit';

/**
 * How long the saved notice stays visible before the screen goes back.
 */
const VOLVER_MS = 700;

/** What the business sells and its tone: the two texts every piece uses. */
export function TuNegocio() {
  return <ConKit>{(kit) => <FormularioDeNegocio kit={kit} />}</ConKit>;
}

type Textos = { nombre: string; descripcion: string; tono: string };

/**
 * The name is trimmed here so that one made only of spaces counts as missing and brings up the
 * name field. The other two keep their stored spacing, so an untouched field compares equal to its
 * initial value.
 */
const textosDe = (kit: KitDeMarca | null): Textos => ({
  nombre: textoO(kit?.nombre, '').trim(),
  descripcion: textoO(kit?.descripcion, ''),
  tono: textoO(kit?.tono, ''),
});

function FormularioDeNegocio({ kit }: { kit: KitDeMarca | null }) {
  const cliente = useCliente();
  // Back from /marca, say, a name saved there fills the untouched field, so retyping never overwrites it.
  const { inicial, form, setForm } = useFormularioDelKit(kit, textosDe);
  // Decided once, at mount. Computed on each render, the field would vanish as soon as `inicial`
  // picked up a name saved on another screen.
  const [conNombre] = useState(() => inicial.nombre === '');
  const { nombre, descripcion, tono } = form;
  // The updater form merges into the latest state, so two fields changed before a render do not
  // undo each other.
  const escribir = (campo: keyof Textos) => (valor: string) => setForm((f) => ({ ...f, [campo]: valor }));
  const { ocupada: guardando, pulsar } = usePulsacion();
  // Saved and about to go back: a second press would write again and go back twice.
  const [hecho, setHecho] = useState(false);
  const [aviso, setAviso] = useState<NotaDeAviso | null>(null);
  const volver = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the delay cancels the timer; otherwise `router.back()` would fire
  // later and close some other screen.
  useEffect(() => () => void (volver.current !== null && clearTimeout(volver.current)), []);

  // Without the name field the kit already has a name, so nothing is checked. With it, `P` is
  // refused and `Pa` passes.
  const bastaNombre = !conNombre || nombre.trim().length >= 2;
  // Either text is enough, counted without outer spaces. A description can thus be emptied and
  // saved as long as the tone has three characters.
  const bastaTexto = descripcion.trim().length >= 10 || tono.trim().length >= 3;

  const guardar = () => pulsar(guardarTextos);
  const guardarTextos = async () => {
    setAviso(null);
    // Only what was edited is written: a tone typed alone never empties the stored description.
    const cambios = loCambiado(inicial, { nombre: conNombre ? nombre : inicial.nombre, descripcion, tono });
    // Trimming comes after the comparison: done before it, a stored description with a trailing
    // space would look edited and be written again. `  cercano, de tú ` is saved as `cercano, de
    // tú`.
    const limpios = Object.fromEntries(Object.entries(cambios).map(([campo, v]) => [campo, textoO(v, '').trim()]));
    try {
      await guardarEnLaMarca(cliente, limpios);
      setAviso({ tono: 'ok', texto: t('negocio.guardado') });
      setHecho(true);
      volver.current = setTimeout(() => {
        // When there is no screen to go back to, the form stays, so the button is released for
        // further edits.
        if (router.canGoBack()) router.back();
        else setHecho(false);
      }, VOLVER_MS);
    } catch (fallo) {
      // `hecho` stays false here, so the same texts can be sent again.
      setAviso({ tono: 'error', texto: mensajeAlGuardar(fallo) });
    }
  };

  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna} keyboardShouldPersistTaps="handled">
      <Texto suave>{t('negocio.intro')}</Texto>
      <Boton tipo="secundario" texto={t('marcaMinuto.desdeNegocio')} onPress={() => router.push('/marca')} />
      <Tarjeta style={estilos.tarjeta}>
        {conNombre ? (
          <Campo
            etiqueta={t('logo.nombre')}
            value={nombre}
            onChangeText={escribir('nombre')}
            maxLength={MAX_NOMBRE_DEL_NEGOCIO}
            placeholder={t('logo.nombreEjemplo')}
          />
        ) : null}
        <Campo
          etiqueta={t('negocio.queVendes')}
          value={descripcion}
          onChangeText={escribir('descripcion')}
          maxLength={MAX_DESCRIPCION_DEL_NEGOCIO}
          multiline
          placeholder={t('negocio.queVendesEjemplo')}
        />
        <Campo
          etiqueta={t('negocio.tono')}
          value={tono}
          onChangeText={escribir('tono')}
          maxLength={MAX_TONO}
          placeholder={t('negocio.tonoEjemplo')}
        />
      </Tarjeta>
      {aviso ? <Aviso tono={aviso.tono} texto={aviso.texto} /> : null}
      <Boton
        texto={t('negocio.guardar')}
        cargando={guardando}
        desactivado={hecho || !bastaNombre || !bastaTexto}
        onPress={() => void guardar()}
      />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 16, paddingBottom: 40 },
  tarjeta: { gap: 14 },
});
