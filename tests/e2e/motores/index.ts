// The engines the browser tests run in, by name.
import { motorChromium } from './chromium';
import { motorFirefox } from './firefox';
import type { Motor } from './motor';
import { motorWebKit } from './webkit';

/**
 * The keys become NombreMotor, so an engine added here is accepted by abreMotor with no other
 * change.
 */
export const MOTORES = { chromium: motorChromium, firefox: motorFirefox, webkit: motorWebKit } as const;
export type NombreMotor = keyof typeof MOTORES;

export { espera, toca, cajaDe, centro } from './motor';
export type { Motor, Pestana, Punto, Caja } from './motor';

/**
 * Each call starts a new engine, which the caller must close.
 */
export const abreMotor = (n: NombreMotor): Promise<Motor> => MOTORES[n]();
