// The main road in chromium.
import { caminoPrincipal } from './camino';

caminoPrincipal('chromium');
