import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EstadoDelReproductor, Reproductor } from './tiposDeReproductor';

// The web's player for short audio samples: one HTML video element of ours.
// expo-video's web player starts playing whenever its source is replaced and
// leaves that play's promise unhandled, so a sample that fails to load would
// surface as an uncaught error; here a new source only loads, and every
// play's refusal is caught.

export type { EstadoDelReproductor, Reproductor } from './tiposDeReproductor';

class ReproductorWeb implements Reproductor {
  readonly video: HTMLVideoElement;
  private estado: EstadoDelReproductor = 'idle';
  private readonly oyentes = new Set<(estado: EstadoDelReproductor) => void>();

  constructor(direccion: string | null) {
    const video = document.createElement('video');
    video.preload = 'auto';
    video.playsInline = true;
    video.controls = false;
    video.setAttribute('aria-hidden', 'true');
    video.addEventListener('loadstart', () => this.cambiar('loading'));
    video.addEventListener('canplay', () => this.cambiar('readyToPlay'));
    video.addEventListener('error', () => this.cambiar('error'));
    this.video = video;
    if (direccion) this.cargar(direccion);
  }

  get status() {
    return this.estado;
  }
  get muted() {
    return this.video.muted;
  }
  set muted(v: boolean) {
    this.video.muted = v;
  }
  get volume() {
    return this.video.volume;
  }
  set volume(v: number) {
    this.video.volume = v;
  }
  get playbackRate() {
    return this.video.playbackRate;
  }
  set playbackRate(v: number) {
    this.video.playbackRate = v;
  }
  get preservesPitch() {
    return this.video.preservesPitch;
  }
  set preservesPitch(v: boolean) {
    this.video.preservesPitch = v;
  }
  get currentTime() {
    return this.video.currentTime;
  }
  set currentTime(v: number) {
    this.video.currentTime = v;
  }

  play() {
    // Refused plays (no source, a failed load, a pause meanwhile) change nothing.
    this.video.play()?.catch(() => {});
  }

  pause() {
    this.video.pause();
  }

  cargar(direccion: string) {
    this.video.src = direccion;
    this.video.load();
  }

  vaciar() {
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
  }

  liberar() {
    this.vaciar();
    this.video.remove();
  }

  oir(oyente: (estado: EstadoDelReproductor) => void) {
    this.oyentes.add(oyente);
    return () => void this.oyentes.delete(oyente);
  }

  private cambiar(estado: EstadoDelReproductor) {
    if (estado === this.estado) return;
    this.estado = estado;
    for (const oyente of [...this.oyentes]) oyente(estado);
  }
}

/**
 * A player loaded with `direccion` (none: empty) that follows it: a new
 * address is loaded in its place, as the phones' player does. Released when
 * the component unmounts.
 */
export function useReproductor(direccion: string | null): Reproductor {
  const [reproductor] = useState(() => new ReproductorWeb(direccion));
  const cargada = useRef(direccion);
  useEffect(() => {
    if (direccion === cargada.current) return;
    cargada.current = direccion;
    if (direccion) reproductor.cargar(direccion);
    else reproductor.vaciar();
  }, [reproductor, direccion]);
  useEffect(() => () => reproductor.liberar(), [reproductor]);
  return reproductor;
}

/** Gives the player a new address, which it loads in the background without playing. */
export function cargarEnReproductor(reproductor: Reproductor, direccion: string): void {
  (reproductor as ReproductorWeb).cargar(direccion);
}

/** Calls `alCambiar` with each new status of the player while mounted. */
export function useEstadoDelReproductor(
  reproductor: Reproductor,
  alCambiar: (estado: EstadoDelReproductor) => void,
): void {
  const ultimo = useRef(alCambiar);
  useEffect(() => {
    ultimo.current = alCambiar;
  });
  useEffect(() => (reproductor as ReproductorWeb).oir((estado) => ultimo.current(estado)), [reproductor]);
}

/** Whether the player is playing now: true from its start until it ends or is paused. */
export function useSonando(reproductor: Reproductor): boolean {
  const [sonando, setSonando] = useState(false);
  useEffect(() => {
    const { video } = reproductor as ReproductorWeb;
    const si = () => setSonando(true);
    const no = () => setSonando(false);
    video.addEventListener('playing', si);
    for (const evento of ['pause', 'ended', 'emptied', 'error']) video.addEventListener(evento, no);
    return () => {
      video.removeEventListener('playing', si);
      for (const evento of ['pause', 'ended', 'emptied', 'error']) video.removeEventListener(evento, no);
    };
  }, [reproductor]);
  return sonando;
}

/** The invisible one-point box that holds the player's element; hidden from screen readers. */
export function VistaDelReproductor({ reproductor }: { reproductor: Reproductor }) {
  const caja = useRef<View>(null);
  useEffect(() => {
    const nodo = caja.current as unknown as HTMLElement | null;
    const { video } = reproductor as ReproductorWeb;
    nodo?.appendChild(video);
    return () => video.remove();
  }, [reproductor]);
  return <View ref={caja} style={estilos.oculta} pointerEvents="none" aria-hidden />;
}

const estilos = StyleSheet.create({
  oculta: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
