/*
 * Offers to keep a finished piece as a recipe, in two layers: the outer component only picks a key
 * from client and piece, and the inner one holds the state. The inner one first asks whether
 * recipes are on and renders nothing until the answer is yes. A press then saves the piece, ending
 * either in a confirmation with a link to the recipes or in an error notice above the button,
 * which can be pressed again.
 */
import { router, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import type { Generacion } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { claveDeObjeto } from '../social/claveDeObjeto';
import { Aviso, Boton, color, Icono } from '../ui';
import { recetasEncendidas } from './recetasEncendidas';
import { SE_GUARDA_COMO_RECETA } from './repeticion';
import { textoDelFallo } from '../shell/textoDelFallo';
import { esRespuestaIlegible } from '../shell/errores';

/**
 * The failed step is an object that carries the text to show, which is why the render tests for it
 * with typeof.
 */
type Paso = 'listo' | 'guardando' | 'hecha' | { error: string };

export type PropsDeGuardarComoReceta = { g: Pick<Generacion, 'id' | 'seccion'> };

/** Keeps a finished piece as a recipe; hidden for other sections and while recipes are off. */
export function GuardarComoReceta({ g }: PropsDeGuardarComoReceta) {
  const cliente = useCliente();
  // What the control shows belongs to one client and one piece: another
  // starts afresh, and answers still on their way for the old ones are dropped.
  return <Control key={`${claveDeObjeto(cliente)}|${g.id}`} g={g} />;
}

function Control({ g }: PropsDeGuardarComoReceta) {
  const cliente = useCliente();
  // Guards both the probe and the render, so a section that cannot be saved costs no request.
  const aplica = SE_GUARDA_COMO_RECETA.includes(g.seccion);
  const [disponible, setDisponible] = useState(false);
  const [paso, setPaso] = useState<Paso>('listo');
  const { pulsar } = usePulsacion();

  useEffect(() => {
    if (!aplica) return;
    // Cleared on unmount or when the client changes, so a late answer does not set state for a
    // control that has moved on. A rejected probe is swallowed and leaves the button hidden.
    let vivo = true;
    recetasEncendidas(cliente).then(
      (si) => {
        if (vivo) setDisponible(si);
      },
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, [cliente, aplica]);

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders.
  if (!aplica || !disponible) return null;

  if (paso === 'hecha') {
    return (
      <View style={estilos.caja}>
        <Aviso tono="ok" texto={t('recetas.guardada')} />
        <Pressable accessibilityRole="link" onPress={() => router.push('/recetas' as Href)} style={estilos.enlace}>
          <Icono nombre="repeat" size={18} color={color.acento} />
          <Text style={estilos.textoDelEnlace}>{`${t('recetas.verMisRecetas')} ›`}</Text>
        </Pressable>
      </View>
    );
  }

  const guardar = () =>
    pulsar(async () => {
      // Besides starting the spinner, this replaces an earlier error object, so the old notice
      // goes away as the retry begins.
      setPaso('guardando');
      try {
        await cliente.guardarReceta(g.id);
        // The confirmation takes the button's place, so this mount offers no second save of the
        // same piece.
        setPaso('hecha');
      } catch (fallo) {
        // A 2xx whose body does not read still saved the recipe: nobody reads the answer.
        setPaso(esRespuestaIlegible(fallo) ? 'hecha' : { error: textoDelFallo(fallo, 'recetas.noSeGuardo') });
      }
    });

  return (
    <View style={estilos.caja}>
      {typeof paso === 'object' ? <Aviso tono="error" texto={paso.error} /> : null}
      <Boton
        tipo="secundario"
        texto={t('recetas.guardar')}
        cargando={paso === 'guardando'}
        onPress={() => void guardar()}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { gap: 10 },
  enlace: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  textoDelEnlace: { color: color.acento, fontSize: 15, fontWeight: '700' },
});
