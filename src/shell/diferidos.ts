// Subsystems the greeting does not need, loaded on first use: the weapons,
// hacking and filter panels, the game tracker and the saved-list dialogs.
// Each is a script of its own, fetched in idle time once the greeting is on
// screen, or at once by the first tap that needs it.
import { importaDeNuevo } from '../platform/modulos';
import { avisaErrorCarga } from '../catalogue/index';
import type * as Referencia from '../reference/index';
import type * as Tracker from '../tracker/index';
import type * as Dialogos from '../saved/dialogos';

export interface Diferido<T> {
  /** The module once it has arrived. */
  readonly m: T | undefined;
  /**
   * Runs `accion` with the module: at once when it is here, otherwise once
   * it arrives. Calls of one `clave` made while it loads act once, the latest
   * of them; a failed load shows the loading-error notice, drops what
   * waited, and the next call tries again.
   */
  usa(accion: (m: T) => void, clave?: string): void;
  /** Fetches the module without acting on it; after a failure the next use tries again. */
  trae(): Promise<T>;
}

/**
 * A module loaded by `importa` on first use; `alLlegar` does, once, what the
 * module owes the page on arrival (binding its controls, catching up with
 * the language and the open faction) before any waiting action runs.
 */
export function diferido<T>(importa: () => Promise<T>, alLlegar: (m: T) => void = () => {}): Diferido<T> {
  let m: T | undefined;
  let pedido: Promise<T> | null = null;
  const esperan = new Map<string, (m: T) => void>();

  const carga = (): Promise<T> => {
    pedido ??= importa().then(
      (mod) => {
        if (m === undefined) {
          m = mod;
          alLlegar(mod);
        }
        return mod;
      },
      (e: unknown) => {
        pedido = null;
        throw e;
      },
    );
    return pedido;
  };

  return {
    get m() {
      return m;
    },
    usa(accion, clave = 'uso') {
      if (m !== undefined) {
        accion(m);
        return;
      }
      esperan.set(clave, accion);
      carga().then(
        (mod) => {
          const ahora = [...esperan.values()];
          esperan.clear();
          for (const a of ahora) a(mod);
        },
        () => {
          if (esperan.size === 0) return;
          esperan.clear();
          avisaErrorCarga();
        },
      );
    },
    trae: carga,
  };
}

/** The three deferred subsystems; the wiring fills in what each owes on arrival. */
export interface Diferidos {
  referencia: Diferido<typeof Referencia>;
  tracker: Diferido<typeof Tracker>;
  dialogos: Diferido<typeof Dialogos>;
}

let llegadas: { [K in keyof Diferidos]?: (m: NonNullable<Diferidos[K]['m']>) => void } = {};

/** What each subsystem owes on arrival (set once, by the wiring, before start-up). */
export function alLlegarDiferidos(l: typeof llegadas): void {
  llegadas = l;
}

export const DIFERIDOS: Diferidos = {
  referencia: diferido(
    () => importaDeNuevo('reference', () => import('../reference/index')),
    (m) => llegadas.referencia?.(m),
  ),
  // The tracker drives the reference panels: they arrive, and are set up, first.
  tracker: diferido(
    () =>
      DIFERIDOS.referencia.trae().then((r) =>
        importaDeNuevo('tracker', () => import('../tracker/index')).then((t) => {
          t.usaReferencia(r);
          return t;
        }),
      ),
    (m) => llegadas.tracker?.(m),
  ),
  dialogos: diferido(
    () => importaDeNuevo('dialogos', () => import('../saved/dialogos')),
    (m) => llegadas.dialogos?.(m),
  ),
};

/** Fetches every deferred subsystem in idle time, one after the other. */
export function traeDiferidos(): void {
  const enReposo = (f: () => void): void => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(f, { timeout: 2000 });
    else setTimeout(f, 50);
  };
  const cola = [DIFERIDOS.referencia, DIFERIDOS.tracker, DIFERIDOS.dialogos];
  const siguiente = (): void => {
    const d = cola.shift();
    if (d) enReposo(() => void d.trae().then(siguiente, () => undefined));
  };
  siguiente();
}
