// A sector word proposed from the brand's name ("Panadería El Sol" →
// "panadería"), for when nothing is remembered yet.
import { plegar } from './plegar';

const DELANTE = [
  'colmado',
  'minimarket',
  'supermercado',
  'bodega',
  'barberia',
  'peluqueria',
  'salon de belleza',
  'salon',
  'spa',
  'estetica',
  'panaderia',
  'reposteria',
  'pasteleria',
  'pizzeria',
  'cafeteria',
  'cafe',
  'heladeria',
  'restaurante',
  'comedor',
  'bar',
  'licoreria',
  'drink',
  'farmacia',
  'ferreteria',
  'gimnasio',
  'clinica dental',
  'clinica',
  'consultorio',
  'centro medico',
  'laboratorio',
  'optica',
  'veterinaria',
  'boutique',
  'tienda',
  'libreria',
  'papeleria',
  'floristeria',
  'floreria',
  'perfumeria',
  'joyeria',
  'zapateria',
  'muebleria',
  'lavanderia',
  'car wash',
  'taller',
  'imprenta',
  'academia',
  'inmobiliaria',
  'carniceria',
  'pescaderia',
  'fruteria',
  'agropecuaria',
  'agroveterinaria',
  'distribuidora',
  'catering',
  'repuestos',
  'gomera',
  'dealer',
  'hotel',
  'hostal',
  'cabanas',
].sort((a, b) => b.length - a.length);

const DETRAS = [
  'bakery',
  'barbershop',
  'barber shop',
  'salon',
  'spa',
  'cafe',
  'coffee',
  'restaurant',
  'pizza',
  'gym',
  'pharmacy',
  'boutique',
  'store',
  'shop',
  'market',
  'clinic',
  'studio',
  'car wash',
  'hotel',
].sort((a, b) => b.length - a.length);

export function rubroDelNombre(nombre: string): string | null {
  // Composed first, so each accented letter is one unit in both the folded and
  // the shown text and the cut lands where the word ends.
  const junto = (typeof nombre === 'string' ? nombre : '').normalize('NFC').replace(/\s+/g, ' ').trim();
  if (junto === '') return null;
  const plegado = plegar(junto).trim();
  if (plegado.length !== junto.length) return null;
  const delante = DELANTE.find((p) => plegado === p || plegado.startsWith(`${p} `));
  if (delante) return junto.slice(0, delante.length).toLowerCase();
  const detras = DETRAS.find((p) => plegado !== p && plegado.endsWith(` ${p}`));
  if (detras) return junto.slice(junto.length - detras.length).toLowerCase();
  return null;
}
