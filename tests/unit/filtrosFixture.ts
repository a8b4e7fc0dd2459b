// Small catalogue records for the filter tests.
import type { Atributos, Opcion, Perfil, Unidad } from '../../src/catalogue/tipos';
import type { Arma } from '../../src/core/tablas';

/**
 * Starting values of a profile, overridden one by one through at. They are text, as in the
 * catalogue records.
 */
const ATRIB: Atributos = { MOV1: '10', MOV2: '5', CC: '13', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0', H: '1', EST: '0', Disp: '2', S: '2' };

/**
 * Shared by profiles and options and never reset, so ids stay unique within a test file but depend
 * on the order of calls; a test should not expect a particular one.
 */
let siguiente = 1;
export type O = Partial<Pick<Opcion, 'armas' | 'extra' | 'caracteristicas' | 'CAP' | 'puntos'>>;
export type P = Partial<Pick<Perfil, 'tipo' | 'categoria' | 'caracteristicas' | 'equipo_habs'>> & { at?: Partial<Atributos>; op?: O[] };

/**
 * Fields left out get neutral values: two bars for no ids, SWC 0 and 10 points. A profile without
 * op has no options at all, which differs from one with an empty option.
 */
export function unidad(id: number, IDOrvane: number, perfiles: P[]): Unidad {
  return {
    id: String(id),
    IDOrvane: String(IDOrvane),
    idFaccion: '101',
    ISC: `U${IDOrvane}`,
    ISC_abr: '',
    nombre: `U${IDOrvane}`,
    organizacion: 'A',
    perfiles: perfiles.map((p) => ({
      id: String(siguiente++),
      idUnidad: String(id),
      nombre: null,
      tipo: p.tipo ?? '1',
      categoria: p.categoria ?? '0',
      atributos: { ...ATRIB, ...p.at },
      equipo_habs: p.equipo_habs ?? '||',
      caracteristicas: p.caracteristicas ?? '||',
      notas: null,
      opciones: (p.op ?? []).map((o) => ({
        id: String(siguiente++),
        idUnidad: String(id),
        idPerfil: '0',
        link_perfil: '0',
        armas: o.armas ?? '||',
        extra: o.extra ?? '||',
        caracteristicas: o.caracteristicas ?? '||',
        CAP: o.CAP ?? '0',
        puntos: o.puntos ?? '10',
        minis: '1',
        ordenes: '1%0%0',
        total: '0',
        nombre: '',
        CD: '',
        CC: '',
      })),
    })),
  };
}

/**
 * Just the fields the filter tests need, hence the cast. Zero stands for no link or no parent:
 * arma(3, 5, 4, 2) is weapon 3 of ammunition 5, whose next mode is 4 and whose parent is 2.
 */
export const arma = (id: number, idMunicion: number, link = 0, parent = 0): Arma =>
  ({ id: String(id), nombre: `W${id}`, idMunicion: String(idMunicion), link: String(link), parent: String(parent) }) as unknown as Arma;
