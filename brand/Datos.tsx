/*
 * Shows a form with the five business data of the brand kit and writes only what the user changed.
 * ConKit hands over the kit and a reload function, and the form keeps two copies of the data: the
 * last known stored values and what is typed now. Their difference is laid over a freshly read kit
 * on saving, so a change made elsewhere to another field survives. After a save, the written kit
 * becomes the new baseline before the reload is awaited.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, type KeyboardTypeOptions } from 'react-native';
import {
  CAMPOS_DEL_NEGOCIO,
  conDatos,
  datosDe,
  esNumeroDeWhatsapp,
  MAX_DATO,
  MAX_NOMBRE,
  webNormalizada,
} from '../creation/conDatos';
import { useRubro } from '../creation/rubro';
import { t } from '../i18n';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, color, Tarjeta, Texto, Titulo, type NotaDeAviso } from '../ui';
import { Campo } from './Campo';
import { ConKit } from './ConKit';
import { ejemploDeDato, type CampoDelNegocio } from './ejemploDeDato';
import { useFormularioDelKit } from './useFormularioDelKit';
import { conLoLeido, guardarEnLaMarca, loCambiado, mensajeAlGuardar } from './guardarEnLaMarca';
import { datosConfirmadosDe, type DatosDelNegocio, type KitDeMarca } from '../shell/registros';

/**
 * `web` marks a value typed as an address: the input then turns off capitals and autocorrection,
 * which would alter it.
 */
type Ajuste = { teclado: KeyboardTypeOptions; maximo: number; web?: true };

/**
 * The Record type makes the compiler demand an entry for each CampoDelNegocio, so a new field
 * cannot reach the form without a keyboard and a length limit.
 */
const CAMPOS: Record<CampoDelNegocio, Ajuste> = {
  nombre: { teclado: 'default', maximo: MAX_NOMBRE },
  whatsapp: { teclado: 'phone-pad', maximo: MAX_DATO },
  direccion: { teclado: 'default', maximo: MAX_DATO },
  horario: { teclado: 'default', maximo: MAX_DATO },
  web: { teclado: 'url', maximo: MAX_DATO, web: true },
};

/**
 * The fresh kit with only the edited business data laid over it, each made
 * as the business-data rules store it; untouched data stay exactly as stored.
 */
export function conLoEditado(fresco: KitDeMarca, cambios: Partial<DatosDelNegocio>): KitDeMarca {
  // The rules run over the complete data, stored plus edited, but their result is only a source to
  // pick from. Returning `hecho` itself would also rewrite untouched fields in their normalized
  // form.
  const hecho = conDatos(fresco, { ...datosDe(fresco), ...cambios });
  const kit: KitDeMarca = { ...fresco };
  // `in` asks whether the key is present, not whether the value is truthy. A web address cleared
  // to '' is therefore still an edit and gets written, while an absent key leaves the stored value
  // alone.
  if ('nombre' in cambios) kit.nombre = hecho.nombre;
  if ('web' in cambios) kit.web = hecho.web;
  const contacto = (['whatsapp', 'direccion', 'horario'] as const).filter((c) => c in cambios);
  if (contacto.length > 0) {
    // The confirmed data are copied before being written to, because the spread of `fresco` is
    // shallow and would otherwise share the nested object. With no contact edit,
    // `datosConfirmados` keeps the very value it had.
    kit.datosConfirmados = { ...datosConfirmadosDe(fresco) };
    // A contact value that the rules leave out is stored as an explicit null. Editing only
    // `horario` touches that one key and leaves `whatsapp` and `direccion` as copied.
    for (const c of contacto) kit.datosConfirmados[c] = hecho.datosConfirmados?.[c] ?? null;
  }
  return kit;
}

/** The business data that pieces quote: name, WhatsApp, address, hours and web. */
export function Datos() {
  return <ConKit>{(kit, recargar) => <FormularioDeDatos kit={kit} recargar={recargar} />}</ConKit>;
}

type PropsDelFormulario = { kit: KitDeMarca | null; recargar: () => Promise<unknown> };

function FormularioDeDatos({ kit, recargar }: PropsDelFormulario) {
  const cliente = useCliente();
  const rubro = useRubro();
  // `inicial` is the baseline that edits are measured against, and `form` is what the inputs show.
  // Both must hold the same shape, the one datosDe returns.
  const { inicial, setInicial, form, setForm } = useFormularioDelKit(kit, datosDe);
  const [aviso, setAviso] = useState<NotaDeAviso | null>(null);
  const { ocupada: guardando, pulsar } = usePulsacion();

  const sinNombre = form.nombre.trim() === '';
  // Only null means that the address cannot be used; any other result of webNormalizada lets the
  // save go ahead.
  const webMal = webNormalizada(form.web) === null;
  // Checked once edited: a number stored before keeps its way of writing.
  const whatsappMal = form.whatsapp !== inicial.whatsapp && !esNumeroDeWhatsapp(form.whatsapp);

  const guardar = () =>
    pulsar(async () => {
      setAviso(null);
      // What was typed while the save ran is kept, and written by the next save.
      const enviado = form;
      try {
        // The difference is taken against `inicial`, not against the fresh kit. If only `horario`
        // was typed, an address that changed in storage meanwhile is not overwritten with the
        // older one on screen.
        const escrito = await guardarEnLaMarca(cliente, (fresco) => conLoEditado(fresco, loCambiado(inicial, enviado)));
        const guardado = datosDe(escrito);
        // The baseline moves to what was really written, which may be spelt differently from what
        // was typed. Without this, the next save would send the same edits again.
        setInicial(guardado);
        // The updater form is needed because `form` in this closure is the value from when the
        // button was pressed; `actual` includes anything typed during the wait.
        setForm((actual) => conLoLeido(enviado, actual, guardado));
        setAviso({ tono: 'ok', texto: t('datos.guardados') });
      } catch (fallo) {
        setAviso({ tono: 'error', texto: mensajeAlGuardar(fallo) });
        // Leaving here skips the reload and keeps both the typed text and the baseline, so
        // pressing again retries the same changes.
        return;
      }
      // A read asked before the save must not bring back what it replaced.
      await recargar();
    });

  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna} keyboardShouldPersistTaps="handled">
      <Titulo>{t('datos.titulo')}</Titulo>
      <Texto suave>{t('datos.explica')}</Texto>
      <Tarjeta style={estilos.tarjeta}>
        {CAMPOS_DEL_NEGOCIO.map((campo) => {
          const ajuste = CAMPOS[campo];
          return (
            <Campo
              key={campo}
              etiqueta={t(`datos.${campo}`)}
              value={form[campo]}
              onChangeText={(valor) => {
                // The updater builds on the latest form, so changes to two inputs in quick
                // succession do not undo each other. The notice goes too, since it spoke of the
                // earlier contents.
                setForm((f) => ({ ...f, [campo]: valor }));
                setAviso(null);
              }}
              keyboardType={ajuste.teclado}
              autoCapitalize={ajuste.web ? 'none' : 'sentences'}
              autoCorrect={!ajuste.web}
              maxLength={ajuste.maximo}
              placeholder={ejemploDeDato(campo, rubro)}
            />
          );
        })}
      </Tarjeta>
      {aviso ? <Aviso tono={aviso.tono} texto={aviso.texto} /> : null}
      {sinNombre ? <Texto suave>{t('datos.faltaNombre')}</Texto> : null}
      {whatsappMal ? <Texto style={estilos.mal}>{t('datos.whatsappMal')}</Texto> : null}
      {webMal ? <Texto style={estilos.mal}>{t('datos.webMal')}</Texto> : null}
      <Boton
        texto={t('datos.guardar')}
        cargando={guardando}
        desactivado={sinNombre || webMal || whatsappMal}
        onPress={() => void guardar()}
      />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 16, paddingBottom: 40 },
  tarjeta: { gap: 14 },
  mal: { color: color.error, fontSize: 14 },
});
