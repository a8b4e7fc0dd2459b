// Small catalogue files for browser tests, served in place of a faction's
// shipped files, so that a test can show a layout the content lacks.

type Atrib = Record<string, string>;

const ATRIB: Atrib = {
  MOV1: '10',
  MOV2: '5',
  CC: '13',
  CD: '11',
  FIS: '10',
  VOL: '13',
  BLI: '1',
  PB: '0',
  H: '1',
  EST: '0',
  Disp: '2',
  S: '2',
  MIN: '1',
  MAX: '1',
};

export interface PerfilFixture {
  nombre?: string | null;
  atributos?: Partial<Atrib>;
  equipo_habs?: string;
  caracteristicas?: string;
  notas?: string | null;
  /** Options: [name, cost, CAP, total, extra]. */
  opciones?: Array<[string, string, string, string?, string?]>;
}

export interface UnidadFixture {
  IDOrvane: number;
  id: number;
  organizacion: string;
  nombre: string;
  perfiles: PerfilFixture[];
}

/**
 * The two files of a fixture faction. Profile and option ids run from
 * 500000 + faction × 1000 in the order the units list them, so a test can
 * name them.
 */
export function ficherosFixture(faccion: number, unidades: UnidadFixture[]): { unidades: string; menu: string } {
  let siguiente = 500000 + faccion * 1000;
  const us = unidades.map((u) => ({
    id: String(u.id),
    IDOrvane: String(u.IDOrvane),
    idFaccion: String(faccion),
    ISC: u.nombre,
    ISC_abr: '',
    nombre: u.nombre,
    visible: '1',
    OPL: '1',
    organizacion: u.organizacion,
    perfiles: u.perfiles.map((p, i) => {
      const idp = String(siguiente++);
      return {
        id: idp,
        idUnidad: String(u.id),
        idFaccion: String(faccion),
        visible: '1',
        nombre: p.nombre === undefined ? (i === 0 ? null : `${u.nombre} ${i + 1}`) : p.nombre,
        tipo: '1',
        ISC: '',
        categoria: i === 0 ? '2' : '0',
        atributos: { ...ATRIB, ...p.atributos },
        equipo_habs: p.equipo_habs ?? '||',
        caracteristicas: p.caracteristicas ?? '|1|3|',
        notas: p.notas ?? null,
        opciones: (p.opciones ?? []).map(([nombre, puntos, CAP, total, extra]) => ({
          id: String(siguiente++),
          idUnidad: String(u.id),
          idPerfil: idp,
          visible: '1',
          link_perfil: '0',
          armas: '|1|',
          extra: extra ?? '||',
          caracteristicas: '||',
          CAP,
          puntos,
          minis: '1',
          ordenes: '1%0%0',
          total: total ?? '0',
          nombre,
          CD: 'Rifle',
          CC: 'Knife',
        })),
      };
    }),
  }));
  const menu = unidades.map((u) => ({
    id: String(u.id),
    IDOrvane: String(u.IDOrvane),
    ISC: u.nombre,
    ISC_abr: '',
    nombre: u.nombre,
    tipo: 'LI',
    idTipo: '1',
    idCategoria: '2',
  }));
  const escapa = (s: string) => s.replace(/'/g, "\\'").replace(/\//g, '\\/');
  return {
    unidades: `JSON_UNIDADES = '${escapa(JSON.stringify(us))}';`,
    menu: `JSON_MENU_LOGOS = '${escapa(JSON.stringify(menu))}';`,
  };
}
