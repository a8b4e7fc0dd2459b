// The main road in firefox.
import { caminoPrincipal } from './camino';

caminoPrincipal('firefox');
