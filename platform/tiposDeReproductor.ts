export type EstadoDelReproductor = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** What the voice sample rules use of a player. */
export type Reproductor = {
  muted: boolean;
  volume: number;
  playbackRate: number;
  preservesPitch: boolean;
  currentTime: number;
  readonly status: EstadoDelReproductor;
  play(): void;
  pause(): void;
};
