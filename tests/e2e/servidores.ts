// The loopback servers the browser tests start. They are plain JavaScript
// modules, which the compiler does not type: here they take the shapes their
// own doc comments give them.
import type { IncomingMessage, ServerResponse } from 'node:http';
// @ts-expect-error plain JS module
import * as estatico from '../../server/static.mjs';
// @ts-expect-error plain JS module
import * as listas from '../../server/listas.mjs';
// @ts-expect-error plain JS module
import * as jwt from '../../server/jwt.mjs';
// @ts-expect-error plain JS module
import * as ajustes from '../../server/ajustes.mjs';
// @ts-expect-error plain JS module
import * as cuenta from '../../server/cuenta.mjs';
// @ts-expect-error plain JS module
import * as cuentaPagina from '../../server/cuentaPagina.mjs';

/** A request handler of the static server: true when it has answered. */
export type Manejador = (req: IncomingMessage, res: ServerResponse) => boolean | Promise<boolean>;

/** A server listening on loopback. */
export interface Escucha {
  url: string;
  port: number;
  close: () => Promise<void>;
}

interface ModuloEstatico {
  POLITICA_CSP: string;
  startStatic: (opts: { root: string; port?: number; host?: string; csp?: string; handlers?: Manejador[] }) => Promise<Escucha>;
}

/** The list server's seeding: `set(code, { lista, cuenta, puntos?, faccion?, valida? })`. */
export interface SiembraListas {
  set: (codigo: string, r: Record<string, unknown>) => SiembraListas;
  get: (codigo: string) => Record<string, unknown> | undefined;
}

interface ModuloListas {
  servidorListas: (o?: { datos?: string; clave?: string; emisor?: string; audiencia?: string; origenes?: string[] }) => {
    manejador: Manejador;
    listas: SiembraListas;
    cierra: () => void;
  };
}

interface ModuloJwt {
  firmaJwt: (claims: Record<string, unknown>, clave: string) => string;
  verificaJwt: (token: string, o: { clave: string; emisor?: string; audiencia?: string; ahora?: number }) => Record<string, unknown> | null;
}

interface ModuloAjustes {
  AJUSTES: { claveTokens: string; pool: string; readonly emisor: string; cliente: string; vidaToken: number; datos: string };
}

/** A seeded account of the account service. */
export interface Semilla {
  email: string;
  clave: string;
  habilitada?: boolean;
  reinicio?: boolean;
  atributos?: Record<string, string>;
}

/** The account service stand-in, before it listens. */
export interface ServidorCuenta {
  fallo: string | null;
  registro: Array<{ op: string; flujo?: string }>;
  vidaToken: number;
  vidaRefresco: number;
  pool: string;
  cliente: string;
  emisor: string;
  usuarioDe: (email: string) => string | undefined;
  manejador: Manejador;
  escucha: (o?: { port?: number; host?: string }) => Promise<Escucha>;
}

interface ModuloCuenta {
  AJUSTES_CUENTA: { demoEmail: string; demoClave: string; vidaRefresco: number; fallo: string | null; puerto: number };
  cuentasSembradas: () => Semilla[];
  servidorCuenta: (o?: {
    claveTokens?: string;
    pool?: string;
    cliente?: string;
    vidaToken?: number;
    vidaRefresco?: number;
    cuentas?: Semilla[];
    fallo?: string | null;
    ahora?: () => number;
  }) => ServidorCuenta;
}

interface ModuloCuentaPagina {
  paginaConCuenta: (root: string, servicio: { url: string }, ids: { pool: string; cliente: string }, csp?: string) => Manejador;
}

export const { POLITICA_CSP, startStatic } = estatico as ModuloEstatico;
export const { servidorListas } = listas as ModuloListas;
export const { firmaJwt, verificaJwt } = jwt as ModuloJwt;
export const { AJUSTES } = ajustes as ModuloAjustes;
export const { AJUSTES_CUENTA, cuentasSembradas, servidorCuenta } = cuenta as ModuloCuenta;
export const { paginaConCuenta } = cuentaPagina as ModuloCuentaPagina;
