/*
 * Prints the units of one JSON data file, picked by the first two command-line arguments, as
 * indented text: unit, profiles, then options.
 */
import { readFileSync } from 'node:fs';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos.js';
const [f, l, ...ids] = process.argv.slice(2);
/**
 * Empty entries are dropped first because the loop reads fields of each unit.
 */
const us = JSON.parse(leeFicheroDatos(readFileSync(`/work/main/www/import/json_dataUnidades_${f}_${l}`, 'utf8')).get('JSON_UNIDADES')!).filter((x: unknown) => x);
for (const u of us) {
  // Without ids, every unit is printed.
  if (ids.length && !ids.includes(u.id)) continue;
  console.log(u.id, u.IDOrvane, u.organizacion, u.ISC, '|', u.ISC_abr, '|', u.nombre);
  for (const p of u.perfiles) {
    console.log('  P', p.id, p.nombre, 't', p.tipo, 'c', p.categoria, Object.values(p.atributos).join(','), p.equipo_habs, p.caracteristicas, p.notas?.slice(0, 40));
    for (const o of p.opciones) console.log('    O', o.id, o.link_perfil, o.armas, o.extra, o.CAP, o.puntos, o.minis, o.ordenes, '|', o.nombre, '|', o.CD, '|', o.CC);
  }
}
