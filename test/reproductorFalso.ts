// A stand-in for platform/reproductor in component tests: players that record
// what they were told and report the status a test gives them.
//   jest.mock('../platform/reproductor', () => jest.requireActual('../test/reproductorFalso').modulo);

import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { EstadoDelReproductor } from '../platform/tiposDeReproductor';

export class ReproductorFalso {
  muted = true;
  volume = 0.5;
  playbackRate = 1;
  preservesPitch = false;
  currentTime = 3;
  status: EstadoDelReproductor = 'idle';
  direccion: string | null;
  cargas: string[] = [];
  /** 'play' and 'pause' in the order they came, with the rate at each play. */
  llamadas: string[] = [];
  liberado = false;
  private oyentes = new Set<(estado: EstadoDelReproductor) => void>();

  constructor(direccion: string | null) {
    this.direccion = direccion;
  }

  play() {
    if (this.liberado) throw new Error('released player');
    this.llamadas.push(`play@${this.playbackRate}`);
    this.sonar(true);
  }

  pause() {
    if (this.liberado) throw new Error('released player');
    this.llamadas.push('pause');
    this.sonar(false);
  }

  /** The sample reached its end. */
  terminar() {
    this.sonar(false);
  }

  sonando = false;
  private oyentesDelSonido = new Set<(si: boolean) => void>();

  private sonar(si: boolean) {
    this.sonando = si;
    for (const oyente of [...this.oyentesDelSonido]) oyente(si);
  }

  oirSonido(oyente: (si: boolean) => void) {
    this.oyentesDelSonido.add(oyente);
    return () => this.oyentesDelSonido.delete(oyente);
  }

  cargar(direccion: string) {
    this.direccion = direccion;
    this.cargas.push(direccion);
    this.cambiar('loading');
  }

  /** Reports a new status, as the real player does. */
  cambiar(estado: EstadoDelReproductor) {
    this.status = estado;
    for (const oyente of [...this.oyentes]) oyente(estado);
  }

  oir(oyente: (estado: EstadoDelReproductor) => void) {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  }
}

/** Every player made, in order of creation. */
export const reproductores: ReproductorFalso[] = [];

export const modulo = {
  /** Like the real ones, a player follows its address: a new one is loaded in its place. */
  useReproductor(direccion: string | null) {
    const [uno] = useState(() => {
      const r = new ReproductorFalso(direccion);
      reproductores.push(r);
      return r;
    });
    useEffect(() => {
      if (direccion === uno.direccion) return;
      if (direccion) uno.cargar(direccion);
      else uno.direccion = null;
    }, [uno, direccion]);
    useEffect(
      () => () => {
        uno.liberado = true;
      },
      [uno],
    );
    return uno;
  },
  cargarEnReproductor(reproductor: ReproductorFalso, direccion: string) {
    reproductor.cargar(direccion);
  },
  useEstadoDelReproductor(reproductor: ReproductorFalso, alCambiar: (e: EstadoDelReproductor) => void) {
    const ultimo = useRef(alCambiar);
    ultimo.current = alCambiar;
    useEffect(() => {
      const quitar = reproductor.oir((e) => ultimo.current(e));
      return () => void quitar();
    }, [reproductor]);
  },
  useSonando(reproductor: ReproductorFalso) {
    const [si, setSi] = useState(reproductor.sonando);
    useEffect(() => {
      const quitar = reproductor.oirSonido(setSi);
      return () => void quitar();
    }, [reproductor]);
    return si;
  },
  VistaDelReproductor() {
    return createElement(View, { testID: 'vista-del-reproductor' });
  },
};
