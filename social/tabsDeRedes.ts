// The strip of the Mis redes tab: one tab per Instagram account, then one per
// Facebook page of the chosen brand.

import { avisoDeConexion } from '../rules/textos';
import type { Conexion, CuentaDeInstagram } from '../shell/registros';
import { enlaceDeFacebook, enlaceDeInstagram } from './enlacesDeRedes';

export type TabDeRed = {
  clave: string;
  tipo: 'instagram' | 'facebook';
  cuentaId: string | null;
  titulo: string;
  activa: boolean;
  enlace: string | null;
  aviso: string | null;
};

/** The key of the "+" tab, always last. */
export const MAS = 'mas';

export function tabsDeRedes(cuentas: readonly CuentaDeInstagram[], conexiones: readonly Conexion[]): TabDeRed[] {
  const tabs: TabDeRed[] = cuentas.map((cuenta) => {
    const conexion = conexiones.find((c) => c.red === 'instagram' && c.cuentaId === cuenta.cuentaId);
    return {
      clave: `instagram:${cuenta.cuentaId}`,
      tipo: 'instagram',
      cuentaId: cuenta.cuentaId,
      titulo: cuenta.usuario ? `@${cuenta.usuario}` : (cuenta.nombre ?? 'Instagram'),
      activa: cuenta.activa,
      enlace: enlaceDeInstagram(cuenta.usuario),
      aviso: conexion ? avisoDeConexion(conexion) : null,
    };
  });
  conexiones
    .filter((c) => c.red === 'facebook')
    .forEach((c, i) => {
      const cuentaId = c.cuentaId ? c.cuentaId : null;
      tabs.push({
        clave: `facebook:${cuentaId ?? i}`,
        tipo: 'facebook',
        cuentaId,
        titulo: c.nombre ?? 'Facebook',
        activa: c.estado === 'activa',
        enlace: enlaceDeFacebook(cuentaId),
        aviso: avisoDeConexion(c),
      });
    });
  return tabs;
}

/** The first tab not in the previous keys, or null (also when there were none). */
export function recienConectada(anteriores: readonly string[] | null, tabs: readonly TabDeRed[]): TabDeRed | null {
  if (!anteriores) return null;
  return tabs.find((tab) => !anteriores.includes(tab.clave)) ?? null;
}
