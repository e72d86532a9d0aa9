import { diccionarios } from '../i18n/textos';
import {
  ayudaDeIdea,
  ejemploDeIdea,
  esADomicilio,
  esDeApariencia,
  esDeComida,
  esDeFarmacia,
  esDeSalud,
  esInmobiliaria,
} from './ejemploDeIdea';
import { REGLAS_DE_RUBRO } from './reglasDeRubro';
import { rubroDelNombre } from './rubroDelNombre';

const sector = (texto: string) => ejemploDeIdea(texto).replace('crear.ideaEjemplo', '') || null;

describe('the sector rules, in their order', () => {
  test('there are 51, and every sector has its example key', () => {
    expect(REGLAS_DE_RUBRO).toHaveLength(51);
    for (const { rubro } of REGLAS_DE_RUBRO)
      expect(diccionarios.es[`crear.ideaEjemplo${rubro}`]).toEqual(expect.any(String));
  });

  test.each([
    // The edge cases that tell close trades apart.
    ['Jugos naturales', 'Heladeria'],
    ['Pica pollo y jugos', 'Heladeria'],
    ['Heladería y cafetería', 'Comida'],
    ['Hot dogs', 'Comida'],
    ['Perros y gatos', 'Mascotas'],
    ['Clases de yoga', 'Gimnasio'],
    ['Clases de inglés', 'Educacion'],
    ['Salón de belleza y perfumes', 'Belleza'],
    ['Perfumería', 'Perfumeria'],
    ['Paneles solares', 'Energia'],
    ['Venta de solares', 'Inmobiliaria'],
    ['Restaurante y karaoke', 'Comida'],
    ['Karaoke', 'Discoteca'],
    ['Lavadero de carros', 'CarWash'],
    ['Lavadero de ropa', 'Ropa'],
    ['Taller de motos', 'Repuestos'],
    ['Taller mecánico', 'Repuestos'],
    ['Clínica de celulares', 'Celulares'],
    ['Servicio técnico de celulares', 'Celulares'],
    ['Clínica dental', 'Dental'],
    ['Agrofarmacia', null],
    ['Equipos médicos', null],
    ['Club de tenis', null],
    ['Desarrolladora de software', null],
    ['', null],
    // One typical text per trade.
    ['Academia de baile', 'Educacion'],
    ['Agroveterinaria El Campo', 'Agropecuaria'],
    ['Barbería', 'Barberia'],
    ['Decoración de eventos', 'Eventos'],
    ['Decoración de interiores', null],
    ['Estudio de tatuajes', 'Tatuajes'],
    ['Corredor de seguros', 'Seguros'],
    ['Contadores de agua', null],
    ['Oficina de contadores', 'Contable'],
    ['Hotel boutique', 'Hospedaje'],
    ['Fletes y mudanzas', 'Mudanzas'],
    ['Fumigación', 'Limpieza'],
    ['Jardinería', 'Jardineria'],
    ['Bufete de abogados', 'Legal'],
    ['Colegio de abogados', 'Legal'],
    ['Lavandería', 'Lavanderia'],
    ['Fotografía de bodas', 'Fotografia'],
    ['Cámaras fotográficas', null],
    ['Agencia de viajes', 'Viajes'],
    ['Floristería', 'Flores'],
    ['Farmacia', 'Farmacia'],
    ['Imprenta', 'Imprenta'],
    ['Librería', 'Papeleria'],
    ['Joyería', 'Joyeria'],
    ['Carpintería', 'Carpinteria'],
    ['Aluminio y vidrio', 'Aluminio'],
    ['Energía positiva', null],
    ['Tapicería', 'Tapiceria'],
    ['Mueblería', 'Muebles'],
    ['Óptica', 'Optica'],
    ['Fibra óptica', null],
    ['Consultorio pediátrico', 'Salud'],
    ['Terapia capilar', null],
    ['Sastrería', 'Costura'],
    ['Boutique', 'Ropa'],
    ['Rent a car', 'Vehiculos'],
    ['Ferretería', 'Ferreteria'],
    ['Plomería', 'Tecnico'],
    ['Repostería', 'Reposteria'],
    ['Pastelitos', 'Comida'],
    ['Panadería', 'Panaderia'],
    ['Colmado', 'Colmado'],
    ['Carnicería', 'Carniceria'],
    ['Venta de pollos fritos', 'Comida'],
    ['Licorería', 'Licoreria'],
    ['Planta de agua', 'Agua'],
    ['Heladería', 'Heladeria'],
    ['Restaurante', 'Comida'],
    ['Disco bar', 'Discoteca'],
    ['Gym', 'Gimnasio'],
    ['Pet shop', 'Mascotas'],
    ['Car wash', 'CarWash'],
  ])('%j → %s', (texto, esperado) => {
    expect(sector(texto)).toBe(esperado);
  });
});

describe('ejemploDeIdea with objective and section', () => {
  test.each([
    ['Pizzería', 'vender', 'menu', 'crear.ideaEjemploMenu'],
    ['', null, 'menu', 'crear.ideaEjemploMenu'],
    ['Cosa rara', null, 'menu', 'crear.ideaEjemploCatalogoProductos'],
    ['Cosa rara', null, 'post', 'crear.ideaEjemplo'],
    ['Tienda de celulares', null, 'menu', 'crear.ideaEjemploCatalogoProductos'],
    ['Tienda de celulares', 'evento', 'post', 'crear.ideaEjemploEvento'],
    ['Salón de uñas', null, 'menu', 'crear.ideaEjemploCatalogo'],
    ['Ferretería', 'educar', 'menu', 'crear.ideaEjemploCatalogoFerreteria'],
    ['Ferretería', 'explicar', 'post', 'crear.ideaEjemploEducar'],
    ['Ferretería', 'vender', 'reel', 'crear.ideaEjemploFerreteria'],
  ])('%j, %s, %s → %s', (rubro, objetivo, seccion, clave) => {
    expect(ejemploDeIdea(rubro, objetivo, seccion)).toBe(clave);
    expect(diccionarios.es[clave]).toEqual(expect.any(String));
  });

  test.each([
    ['educar', 'crear.ideaAyudaEducar'],
    ['testimonio', 'crear.ideaAyudaTestimonio'],
    ['vender', 'crear.ideaAyuda'],
    [null, 'crear.ideaAyuda'],
  ])('ayudaDeIdea(%s)', (objetivo, clave) => {
    expect(ayudaDeIdea(objetivo)).toBe(clave);
  });
});

test('the sector questions', () => {
  expect([esDeSalud('Clínica dental'), esDeSalud('Consultorio'), esDeSalud('Colmado')]).toEqual([true, true, false]);
  expect([
    esInmobiliaria('Bienes raíces'),
    esDeFarmacia('Farmacia'),
    esDeApariencia('Barbería'),
    esDeComida('Panadería'),
  ]).toEqual([true, true, true, true]);
});

test.each([
  ['Salon de eventos', false],
  ['Decoraciones para fiestas', true],
  ['Plomería', true],
  ['Ropa online', true],
  ['Colmado', false],
  ['', false],
])('esADomicilio(%j) = %s', (rubro, esperado) => {
  expect(esADomicilio(rubro)).toBe(esperado);
});

test.each([
  ['Salón de Belleza Estrella', 'salón de belleza'],
  ['Panadería  El Sol', 'panadería'],
  ['Panaderi\u0301a El Sol', 'panadería'],
  ['Sol Bakery', 'bakery'],
  ['Bakery', null],
  ['Mi Negocio', null],
  ['   ', null],
  ['Clínica Dental Sonrisa', 'clínica dental'],
])('rubroDelNombre(%j) = %j', (nombre, esperado) => {
  expect(rubroDelNombre(nombre)).toBe(esperado);
});
