/*
 * Pins down the contents of unit file 1 as a list of expected values, going from the whole file to
 * single records. Facts on all 41 units come first, then counts over a chosen set of profiles and
 * of options, then the owners and links of individual records, and last the table of troop types.
 * The two run texts act as shared filters, so adding an id to one of them shifts the totals of the
 * facts that use it. Nothing is checked on import: the module only builds plain records and
 * exports them with the file id and language they apply to.
 */
import type { Hecho, LecturaFaccion } from './tipos';

// The pool's German unit file and the Spanish troop-type file, which the app never loads.
const PERFILES = '741-751, 753-767, 982, 1240, 1250, 1258, 1270, 1397-1399, 1727-1731, 1889, 1901, 1902, 1984, 1985';
/**
 * Expands to 99 ids, the total that the distributions filtered by it must add up to: for CAP, 64 +
 * 14 + 9 + 8 + 2 + 1 + 1. An id added here therefore changes the count and one entry in each of
 * those distributions. Option 5539 stays out although 5538 links to it; its unit is checked by a
 * fact of its own.
 */
const OPCIONES =
  '2299-2326, 2329-2352, 2875, 3223-3225, 3522, 3532, 3556, 3564, 3576-3580, 3655, 3658, 3885, 3886, 3947-3951, 4157, 4741, 4742, 5018-5029, 5039, 5508, 5509, 5538, 5596-5598, 5747-5749';

/**
 * The id facts ignore order, so `crecen` is what fixes the order of the units. The organisation
 * facts leave out the units numbered 10035, 10036 and 10044, hence 33 + 3 + 1 + 1 = 38 of 41;
 * their three filters must stay alike, or the ids named for E, B and D no longer match the
 * distribution. The profile distributions add up to the 44 ids of `PERFILES`, as in 24 + 18 + 1 +
 * 1 for `categoria`. Profiles 1646 and 1939 are not among those, so only their owning unit is
 * checked.
 */
const hechos: Hecho[] = [
  { tipo: 'escapadas' },
  { tipo: 'cuenta', nivel: 'unidad', n: 41 },
  {
    tipo: 'ids',
    nivel: 'unidad',
    ids: '10663-10672, 10674-10684, 10827, 10939, 10949, 10957, 10967, 11074-11076, 11160, 11275, 11342-11346, 11482, 11494, 11526, 11568, 11569',
  },
  { tipo: 'ids', nivel: 'unidad', campo: 'IDOrvane', ids: '10001-10010, 10012-10022, 10024, 10028-10046' },
  { tipo: 'crecen', nivel: 'unidad', campo: 'IDOrvane' },
  { tipo: 'propiedad', faccion: '1' },
  { tipo: 'distribucion', nivel: 'unidad', campo: 'visible', valores: { '1': 41 } },
  { tipo: 'distribucion', nivel: 'unidad', campo: 'OPL', valores: { '1': 41 } },
  {
    tipo: 'distribucion',
    nivel: 'unidad',
    campo: 'organizacion',
    filtro: { IDOrvane: ['!10035', '!10036', '!10044'] },
    valores: { A: 33, E: 3, B: 1, D: 1 },
  },
  { tipo: 'donde', nivel: 'unidad', campo: 'organizacion', valor: 'E', filtro: { IDOrvane: ['!10035', '!10036', '!10044'] }, ids: '10680, 10683, 11494' },
  { tipo: 'donde', nivel: 'unidad', campo: 'organizacion', valor: 'B', filtro: { IDOrvane: ['!10035', '!10036', '!10044'] }, ids: '10667' },
  { tipo: 'donde', nivel: 'unidad', campo: 'organizacion', valor: 'D', filtro: { IDOrvane: ['!10035', '!10036', '!10044'] }, ids: '10684' },
  { tipo: 'campos', nivel: 'unidad', id: '10680', campos: { IDOrvane: '10018' } },
  { tipo: 'campos', nivel: 'unidad', id: '10683', campos: { IDOrvane: '10021' } },
  { tipo: 'campos', nivel: 'unidad', id: '11494', campos: { IDOrvane: '10043' } },
  { tipo: 'campos', nivel: 'unidad', id: '10667', campos: { IDOrvane: '10005' } },
  { tipo: 'campos', nivel: 'unidad', id: '10684', campos: { IDOrvane: '10022' } },
  { tipo: 'campos', nivel: 'unidad', id: '10827', campos: { IDOrvane: '10024' } },
  { tipo: 'campos', nivel: 'unidad', id: '11160', campos: { IDOrvane: '10035' } },
  // The profiles named
  { tipo: 'cuenta', nivel: 'perfil', filtro: { id: PERFILES }, n: 44 },
  { tipo: 'distribucion', nivel: 'perfil', campo: 'tipo', filtro: { id: PERFILES }, valores: { '1': 27, '7': 10, '2': 3, '4': 2, '6': 2 } },
  { tipo: 'distribucion', nivel: 'perfil', campo: 'categoria', filtro: { id: PERFILES }, valores: { '10': 24, '11': 18, '7': 1, '0': 1 } },
  { tipo: 'donde', nivel: 'perfil', campo: 'categoria', valor: '0', filtro: { id: PERFILES }, ids: '1902' },
  { tipo: 'valores', nivel: 'perfil', campo: 'MOV1', filtro: { id: PERFILES }, valores: ['10', '15', '20'] },
  { tipo: 'rango', nivel: 'perfil', campo: 'Disp', filtro: { id: PERFILES }, min: 0, max: 4 },
  { tipo: 'distribucion', nivel: 'perfil', campo: 'MIN', filtro: { id: PERFILES }, valores: { '0': 44 } },
  { tipo: 'distribucion', nivel: 'perfil', campo: 'MAX', filtro: { id: PERFILES }, valores: { '0': 44 } },
  { tipo: 'campos', nivel: 'perfil', id: '1646', campos: { idUnidad: '11275' } },
  { tipo: 'campos', nivel: 'perfil', id: '1939', campos: { idUnidad: '11526' } },
  // The options named
  { tipo: 'cuenta', nivel: 'opcion', filtro: { id: OPCIONES }, n: 99 },
  {
    tipo: 'distribucion',
    nivel: 'opcion',
    campo: 'CAP',
    filtro: { id: OPCIONES },
    valores: { '0': 64, '0.5': 14, '1.5': 9, '1': 8, '2': 2, '-': 1, '': 1 },
  },
  { tipo: 'donde', nivel: 'opcion', campo: 'CAP', valor: '-', filtro: { id: OPCIONES }, ids: '2314' },
  { tipo: 'donde', nivel: 'opcion', campo: 'CAP', valor: '', filtro: { id: OPCIONES }, ids: '2350' },
  { tipo: 'rango', nivel: 'opcion', campo: 'puntos', filtro: { id: OPCIONES }, min: 0, max: 72 },
  { tipo: 'distribucion', nivel: 'opcion', campo: 'minis', filtro: { id: OPCIONES }, valores: { '1': 98, '2': 1 } },
  { tipo: 'donde', nivel: 'opcion', campo: 'minis', valor: '2', filtro: { id: OPCIONES }, ids: '2352' },
  {
    tipo: 'distribucion',
    nivel: 'opcion',
    campo: 'ordenes',
    filtro: { id: OPCIONES },
    valores: { '1%0%0': 62, '0%1%0': 22, '0%1%1': 8, '1%0%1': 6, '2%0%0': 1 },
  },
  { tipo: 'donde', nivel: 'opcion', campo: 'ordenes', valor: '2%0%0', filtro: { id: OPCIONES }, ids: '2352' },
  { tipo: 'donde', nivel: 'opcion', campo: 'total', valor: '1', filtro: { id: OPCIONES }, ids: '2352' },
  // Links and the records that the code names
  { tipo: 'enlaces', pares: { '2313': '2314', '3655': '2314', '5538': '5539' } },
  { tipo: 'campos', nivel: 'opcion', id: '2313', campos: { idPerfil: '745' } },
  { tipo: 'campos', nivel: 'opcion', id: '3655', campos: { idPerfil: '745' } },
  { tipo: 'campos', nivel: 'opcion', id: '2314', campos: { idPerfil: '746', idUnidad: '10667' } },
  { tipo: 'campos', nivel: 'opcion', id: '5538', campos: { idPerfil: '1901' } },
  { tipo: 'campos', nivel: 'opcion', id: '5539', campos: { idUnidad: '11494' } },
  { tipo: 'secuencia', nivel: 'perfil', campo: 'id', filtro: { idUnidad: '10684' }, valores: ['765', '766', '767'] },
  { tipo: 'campos', nivel: 'opcion', id: '2349', campos: { idPerfil: '765' } },
  { tipo: 'campos', nivel: 'opcion', id: '2350', campos: { idPerfil: '766' } },
  { tipo: 'campos', nivel: 'opcion', id: '2351', campos: { idPerfil: '767' } },
  { tipo: 'campos', nivel: 'opcion', id: '2352', campos: { idUnidad: '10684' } },
  { tipo: 'cuenta', nivel: 'perfil', filtro: { idUnidad: '11494', pos: '3' }, n: 1 },
  { tipo: 'campos', nivel: 'opcion', id: '3949', campos: { idUnidad: '11075' } },
  // The troop-type file
  { tipo: 'tipos', idioma: 'ESP', n: 7 },
];

/**
 * `idiomas` has to be given, because a reading without it covers all four languages. The
 * troop-type fact names 'ESP' itself and so does not depend on this list. `fichero` agrees with
 * the faction '1' that the ownership fact expects on the records.
 */
export const noCargados: LecturaFaccion = { fichero: '1', idiomas: ['GER'], hechos };
