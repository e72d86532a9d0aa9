/**
 * Props whose two colour pairs each hold one off and one on colour.
 */
export type ColoresDeInterruptor = { apagado: string; encendido: string };

export type PropsDeInterruptorMudo = {
  valor: boolean;
  alCambiar: (valor: boolean) => void;
  desactivado?: boolean;
  pista: ColoresDeInterruptor;
  pomo: ColoresDeInterruptor;
};
