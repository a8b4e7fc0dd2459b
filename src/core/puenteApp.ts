// The app's use of the device bridge: links, the back button and exit.
import { puenteDeLaPagina, type PuenteDispositivo } from '../platform/puente';

let puente: PuenteDispositivo | null = null;
let listo = false;

export function bridge(): PuenteDispositivo {
  return (puente ??= puenteDeLaPagina());
}

/** The first device-ready handler: from now on links go through the bridge. */
export function registraPrimerListo(): void {
  bridge().alListo(() => {
    listo = true;
  });
}

/** Opens an address; with the device ready, "_system" hands it to the system browser. */
export function abreVentana(url: string, destino: string): void {
  if (listo) bridge().abre(url, destino);
  else window.open(url, destino);
}

export const MENSAJE_SALIDA = 'Are you sure you want to exit ?';

/** The back button asks before leaving; only "Yes" (button 1) exits. */
export function onBackKeyDown(ev?: Event): void {
  ev?.preventDefault?.();
  bridge().confirma(MENSAJE_SALIDA, onConfirm, 'Confirmation', 'Yes,No');
}

export function onConfirm(boton: number): void {
  if (boton === 1) bridge().sal();
}

/** The second device-ready handler: takes the back button over. */
export function onLoad(): void {
  bridge().alListo(() => bridge().alAtras(onBackKeyDown));
}
