// What the Crear tab loads (sections, balance and the kit of the brand the
// order is for): on focus, and again whenever that brand changes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMarcas } from '../shell/marcas';
import { useCliente } from '../shell/sesion';
import { textoDelFallo } from '../shell/textoDelFallo';
import { useDatos } from '../shell/useDatos';
import { cargarDatosDeCrear } from './datosDeCrear';

export function useCargaDeCrear() {
  const cliente = useCliente();
  const { estado: listaDeMarcas, variasMarcas, paraCrear } = useMarcas();

  // The funnel's first step, once per organisation (the client keeps the mark).
  useEffect(() => {
    cliente.contarPaso('crear-abierto');
  }, [cliente]);

  // A failed reload keeps the data shown and says so.
  const [falloAlRecargar, setFalloAlRecargar] = useState<string | null>(null);
  const cargar = useCallback(async () => {
    try {
      const datos = await cargarDatosDeCrear(cliente, listaDeMarcas, variasMarcas, paraCrear);
      setFalloAlRecargar(null);
      return datos;
    } catch (e) {
      setFalloAlRecargar(textoDelFallo(e, 'error.noCargo'));
      throw e;
    }
  }, [cliente, listaDeMarcas, variasMarcas, paraCrear]);
  const carga = useDatos(cargar);

  const { recargar } = carga;
  const primeraMarca = useRef(paraCrear);
  useEffect(() => {
    if (primeraMarca.current === paraCrear) return;
    primeraMarca.current = paraCrear;
    void recargar();
  }, [paraCrear, recargar]);

  return { carga, falloAlRecargar };
}
