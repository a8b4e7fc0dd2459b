// The servers' plain JavaScript modules (server/*.mjs) with the types the
// unit and browser tests use them by: the compiler reads no type from them,
// so each module is taken once here as what its code and its doc comments say
// it takes and gives.
import type { IncomingMessage, ServerResponse } from 'node:http';
// @ts-expect-error plain JS module
import * as ajustesJs from '../server/ajustes.mjs';
// @ts-expect-error plain JS module
import * as almacenJs from '../server/almacenListas.mjs';
// @ts-expect-error plain JS module
import * as cuentaJs from '../server/cuenta.mjs';
// @ts-expect-error plain JS module
import * as cuentaPaginaJs from '../server/cuentaPagina.mjs';
// @ts-expect-error plain JS module
import * as srpJs from '../server/cuentaSrp.mjs';
// @ts-expect-error plain JS module
import * as jwtJs from '../server/jwt.mjs';
// @ts-expect-error plain JS module
import * as listasJs from '../server/listas.mjs';
// @ts-expect-error plain JS module
import * as staticJs from '../server/static.mjs';

/** A handler the static server runs before its files: true when it has answered. */
export type Manejador = (req: IncomingMessage, res: ServerResponse) => boolean | Promise<boolean>;

/** A server listening on loopback. */
export interface Escuchando {
  url: string;
  port: number;
  close: () => Promise<void>;
}

/** The claims of a token that `verificaJwt` accepts: `exp` is checked to be a number, the rest is as signed. */
export interface Claims {
  exp: number;
  iat?: number;
  auth_time?: number;
  sub?: string;
  [clave: string]: unknown;
}

interface ModuloAjustes {
  CLAVE_INTEGRADA: string;
  AJUSTES: { claveTokens: string; pool: string; readonly emisor: string; cliente: string; vidaToken: number; datos: string };
  esLoopback: (host: unknown) => boolean;
  exigeClavePropia: (host: string, clave?: string) => void;
}

/** A list's body as the store keeps it, and a stored list with its code. */
export interface CuerpoLista {
  lista: string;
  puntos: number;
  faccion: string;
  valida: number;
}
export type RegistroLista = CuerpoLista & { codigoOrvane: string };

export interface AlmacenListas {
  listas(cuenta: string): RegistroLista[];
  lee(codigo: string): RegistroLista | null;
  duenoDe(codigo: string): string | null;
  crea(cuenta: string, cuerpo: CuerpoLista): string;
  sobrescribe(cuenta: string, codigo: string, cuerpo: CuerpoLista): boolean;
  borra(cuenta: string, codigo: string): boolean;
  siembra(cuenta: string, codigo: string, cuerpo: CuerpoLista): void;
  cierra(): void;
}

interface ModuloAlmacen {
  nuevoCodigo: () => string;
  abreAlmacenListas: (carpeta: string, o?: { codigo?: () => string; sincronia?: 'FULL' | 'NORMAL' }) => AlmacenListas;
}

/** A seeded account of the account service stand-in. */
export interface Semilla {
  email: string;
  clave: string;
  habilitada?: boolean;
  reinicio?: boolean;
  atributos?: Record<string, string>;
}

export interface OpcionesCuenta {
  claveTokens?: string;
  pool?: string;
  cliente?: string;
  vidaToken?: number;
  vidaRefresco?: number;
  cuentas?: Semilla[];
  fallo?: string | null;
  ahora?: () => number;
}

/** The account service stand-in: its fault switch and log, its settings, its handler and its own listener. */
export interface ServicioCuenta {
  fallo: string | null;
  registro: Array<{ op: string; flujo?: string }>;
  vidaToken: number;
  vidaRefresco: number;
  pool: string;
  cliente: string;
  emisor: string;
  usuarioDe(email: string): string | undefined;
  manejador: Manejador;
  escucha(o?: { port?: number; host?: string }): Promise<Escuchando>;
}

interface ModuloCuenta {
  AJUSTES_CUENTA: { demoEmail: string; demoClave: string; vidaRefresco: number; fallo: string | null; puerto: number };
  cuentasSembradas: () => Semilla[];
  servidorCuenta: (o?: OpcionesCuenta) => ServicioCuenta;
}

interface ModuloCuentaPagina {
  paginaConCuenta: (root: string, servicio: { url: string }, ids: { pool: string; cliente: string }, csp?: string) => Manejador;
}

interface ModuloSrp {
  padHex: (n: bigint) => string;
  creaVerificador: (poolName: string, usuario: string, clave: string, salHex?: string) => { sal: string; verificador: bigint };
  creaEfimero: (verificador: bigint, b?: bigint) => { b: bigint; B: bigint };
  claveServidor: (o: { A: bigint; B: bigint; b: bigint; verificador: bigint }) => Buffer | null;
  firmaReclamacion: (clave: Buffer, poolName: string, usuario: string, bloqueSecretoB64: string, marca: string) => Buffer;
  marcaTiempo: (ms: number) => string;
  leeMarcaTiempo: (texto: unknown) => number | null;
}

interface ModuloJwt {
  firmaJwt: (claims: Record<string, unknown>, clave: string) => string;
  verificaJwt: (token: unknown, o: { clave: string; emisor?: string; audiencia?: string; ahora?: number }) => Claims | null;
}

/** The list server: its handler, its test seeding, its store. */
export interface ServidorListas {
  manejador: Manejador;
  listas: {
    set(codigo: string, r: { lista?: string; cuenta?: string; puntos?: number; faccion?: string; valida?: number }): ServidorListas['listas'];
    get(codigo: string): RegistroLista | undefined;
  };
  almacen: AlmacenListas;
  cierra: () => void;
}

interface ModuloListas {
  MAX_CUERPO: number;
  servidorListas: (o?: { datos?: string; clave?: string; emisor?: string; audiencia?: string; origenes?: string[]; almacen?: AlmacenListas }) => ServidorListas;
}

interface ModuloStatic {
  POLITICA_CSP: string;
  startStatic: (opts: { root: string; port?: number; host?: string; csp?: string; handlers?: Manejador[] }) => Promise<Escuchando>;
}

export const { CLAVE_INTEGRADA, AJUSTES, esLoopback, exigeClavePropia } = ajustesJs as ModuloAjustes;
export const { nuevoCodigo, abreAlmacenListas } = almacenJs as ModuloAlmacen;
export const { AJUSTES_CUENTA, cuentasSembradas, servidorCuenta } = cuentaJs as ModuloCuenta;
export const { paginaConCuenta } = cuentaPaginaJs as ModuloCuentaPagina;
export const { padHex, creaVerificador, creaEfimero, claveServidor, firmaReclamacion, marcaTiempo, leeMarcaTiempo } = srpJs as ModuloSrp;
export const { firmaJwt, verificaJwt } = jwtJs as ModuloJwt;
export const { MAX_CUERPO, servidorListas } = listasJs as ModuloListas;
export const { POLITICA_CSP, startStatic } = staticJs as ModuloStatic;
