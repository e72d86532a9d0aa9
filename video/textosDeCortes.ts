// The Spanish texts the video screens keep in their code; they reach the
// user through `deCortes`, so each one is a key of the server-text tables.
export const TEXTOS_DE_CORTES = Object.freeze({
  subeMp4: 'Sube un video MP4 o MOV',
  titulo: 'Tu video largo, en los mejores clips',
  intro:
    'Sube un video donde hables (un podcast, un en vivo, una clase). Tarvina encuentra los mejores momentos, los pasa a vertical siguiendo tu cara, les pone subtítulos animados y un gancho con voz.',
  paso1: 'Sube tu video largo',
  paso2: 'Tarvina elige los momentos',
  paso3: 'Descarga tus clips',
  pronto: 'Disponible pronto.',
  elegir: 'Selecciona un MP4 o MOV',
  limites: 'De 30 s a 30 min, hasta 2 GB',
  boton: 'Sacar mis clips',
  estilo: 'Estilo de los subtítulos',
  colorPropio: 'Este estilo lleva su propio color.',
  color: 'Color de la palabra que suena',
  gancho: 'Gancho con voz al inicio de cada clip',
  limpiar: 'Quitar silencios y muletillas, y limpiar el audio',
  tusVideos: 'Tus videos',
  noSalio: 'No salió · créditos devueltos',
  verClips: 'Ver clips',
  tuVideo: 'Tu video',
  ningunClip: 'No salió ningún clip.',
  devueltos: 'Te devolvimos los créditos.',
});
