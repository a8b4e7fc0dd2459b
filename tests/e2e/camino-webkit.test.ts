// The main road in webkit.
import { caminoPrincipal } from './camino';

caminoPrincipal('webkit');
