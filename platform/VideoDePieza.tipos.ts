export type PropsDeVideo = {
  url: string;
  ancho: number;
  alto: number;
  /** Show the player's own controls (the still frame of a wall cell has none). */
  controles: boolean;
  bucle: boolean;
  silencio?: boolean;
  /** Crop to fill the box; otherwise the picture fits inside it. */
  llenar?: boolean;
};
