// Imported first by the entry point, so that the language file is asked for
// before the rest of the app's modules run.
import { adelantaIdioma } from './temprano';

adelantaIdioma();
