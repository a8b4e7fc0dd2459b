// The tables of ids that the app's code names: the list builder's special
// cases, the list check's id sets, the hacking table's grants, the card's
// exceptions and the mercenary pool's exclusions. The catalogue content
// keeps to them; its tests resolve each row against the shipped files.
export * from './hackeo.js';
export * from './lista.js';
export * from './mercenarios.js';
