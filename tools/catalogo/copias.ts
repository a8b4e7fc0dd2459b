// Units that a faction fields with another file's values: the copy keeps its
// own ids and texts and takes every other value of the unit it copies, as
// fixed values of its facts, so that the faction's counts take them in.
import type { CampoOpcion, CampoPerfil, HechosFaccion } from '../../content/facciones/tipos.js';
import { esqueleto } from './esqueleto.js';
import type { Catalogo } from './registros.js';

const CAMPOS_PERFIL = [
  'tipo',
  'categoria',
  'MOV1',
  'MOV2',
  'CC',
  'CD',
  'FIS',
  'VOL',
  'BLI',
  'PB',
  'H',
  'EST',
  'Disp',
  'S',
  'equipo_habs',
  'caracteristicas',
] as const;
const CAMPOS_OPCION = ['armas', 'extra', 'caracteristicas', 'CAP', 'puntos', 'minis', 'ordenes', 'total'] as const;

type Fijos<C extends string> = Record<number, Partial<Record<C, string>>>;

/** The facts with the copied units' values fixed; `catalogo` builds (and may keep) another faction's files. */
export function conCopias(h: HechosFaccion, catalogo: (faccion: number) => Catalogo): HechosFaccion {
  if (!h.copiaValores) return h;
  const perfilFijo: Fijos<CampoPerfil> = Object.fromEntries(Object.entries(h.perfilFijo ?? {}).map(([k, v]) => [k, { ...v }]));
  const opcionFija: Fijos<CampoOpcion> = Object.fromEntries(Object.entries(h.opcionFija ?? {}).map(([k, v]) => [k, { ...v }]));
  const pon = <C extends string>(t: Fijos<C>, id: number, campo: C, v: string, que: string): void => {
    const x = (t[id] ??= {});
    if (x[campo] !== undefined && x[campo] !== v) throw new Error(`${h.id}: ${que} ${id} fixes ${campo} as "${x[campo]}", its copy as "${v}"`);
    x[campo] = v;
  };
  // The copies' profiles and options as the faction's skeleton lays them out.
  const esq = esqueleto(h);
  for (const [unidad, origen] of Object.entries(h.copiaValores)) {
    const [f, io] = origen.split('/');
    const suya = catalogo(Number(f)).unidades.ENG.find((u) => u.IDOrvane === io);
    const mia = esq.find((u) => u.id === Number(unidad));
    if (!suya || !mia) throw new Error(`${h.id}: unit ${unidad} copies ${origen}, which is not there or not here`);
    if (mia.org !== suya.organizacion) throw new Error(`${h.id}: unit ${unidad} is ${mia.org}, its copy ${origen} ${suya.organizacion}`);
    if (mia.perfiles.length !== suya.perfiles.length)
      throw new Error(`${h.id}: unit ${unidad} has ${mia.perfiles.length} profiles, ${origen} ${suya.perfiles.length}`);
    const opcionDe = new Map<string, number>();
    suya.perfiles.forEach((p, i) => {
      const ops = mia.perfiles[i]!.opciones;
      if (ops.length !== p.opciones.length) throw new Error(`${h.id}: profile ${i + 1} of ${unidad} has ${ops.length} options, ${origen} ${p.opciones.length}`);
      p.opciones.forEach((o, j) => opcionDe.set(o.id, ops[j]!));
    });
    suya.perfiles.forEach((p, i) => {
      const mp = mia.perfiles[i]!;
      const a = p.atributos as unknown as Record<string, string>;
      for (const c of CAMPOS_PERFIL)
        pon(perfilFijo, mp.id, c, c === 'tipo' || c === 'categoria' || c === 'equipo_habs' || c === 'caracteristicas' ? p[c] : a[c]!, 'profile');
      p.opciones.forEach((o, j) => {
        const mo = mp.opciones[j]!;
        for (const c of CAMPOS_OPCION) pon(opcionFija, mo, c, o[c], 'option');
        pon(opcionFija, mo, 'link_perfil', o.link_perfil === '0' ? '0' : String(opcionDe.get(o.link_perfil)), 'option');
      });
    });
  }
  return { ...h, perfilFijo, opcionFija };
}
