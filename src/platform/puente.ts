// The device bridge: what the app needs of the native shell it runs in.
// In a plain browser there is no bridge: nothing becomes ready, links open
// through the page's own window.open, and there is no exit.

export interface PuenteDispositivo {
  /** Runs `cb` when the device is ready, at once when it already is (sticky). */
  alListo(cb: () => void): void;
  /** The back button; the bridge suppresses its default action. */
  alAtras(cb: (ev: Event) => void): void;
  /** Native confirm; `cb` gets the 1-based number of the button chosen (0 when dismissed). */
  confirma(mensaje: string, cb: (boton: number) => void, titulo: string, botones: string): void;
  sal(): void;
  /** Opens an address; target "_system" hands it to the system browser. */
  abre(url: string, destino: string): void;
}

/**
 * What a native shell (or a browser test) installs on the window before the
 * app's scripts run.
 */
export interface PuenteNativo {
  listo?: boolean;
  alListo?(cb: () => void): void;
  alAtras?(cb: (ev: Event) => void): void;
  confirma?(mensaje: string, cb: (boton: number) => void, titulo: string, botones: string): void;
  sal?(): void;
  abre?(url: string, destino: string): void;
}

declare global {
  interface Window {
    PuenteNativo?: PuenteNativo;
  }
}

export function puenteDeLaPagina(w: Window = window): PuenteDispositivo {
  const n = w.PuenteNativo;
  return {
    alListo(cb) {
      if (n?.alListo) n.alListo(cb);
      else if (n?.listo) queueMicrotask(cb);
    },
    alAtras(cb) {
      n?.alAtras?.(cb);
    },
    confirma(mensaje, cb, titulo, botones) {
      if (n?.confirma) n.confirma(mensaje, cb, titulo, botones);
      else cb(w.confirm(mensaje) ? 1 : 2);
    },
    sal() {
      n?.sal?.();
    },
    abre(url, destino) {
      if (n?.abre) n.abre(url, destino);
      else w.open(url, destino);
    },
  };
}
