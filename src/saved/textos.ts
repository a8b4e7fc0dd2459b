// The saved lists' own texts, for the cases the language files have no text for.
import { L } from '../core/idioma';

/**
 * Each language entry below must supply a text for every key here, so a new key does not compile
 * until all of them have it.
 */
type Clave = 'danada' | 'sinSitio';

const TEXTOS: Record<string, Record<Clave, string>> = {
  ESP: {
    danada: 'Lista dañada',
    sinSitio: 'Este dispositivo no ha podido guardar la lista: su almacenamiento está lleno o la ha rechazado. La posición conserva lo que tenía.',
  },
  ENG: {
    danada: 'Damaged list',
    sinSitio: 'This device could not keep the list: its storage is full or refused it. The slot keeps what it held.',
  },
  FRA: {
    danada: 'Liste endommagée',
    sinSitio: "Cet appareil n'a pas pu garder la liste : son stockage est plein ou l'a refusée. L'emplacement garde ce qu'il contenait.",
  },
  GER: {
    danada: 'Beschädigte Liste',
    sinSitio: 'Dieses Gerät konnte die Liste nicht speichern: Sein Speicher ist voll oder hat sie abgelehnt. Der Platz behält seinen Inhalt.',
  },
};

/**
 * Reads `L.LANG` on each call, so a text already drawn keeps its old language until it is drawn
 * again.
 */
export function textoPropio(k: Clave): string {
  // A language without an entry, say 'ITA', gets the English text, so the ENG entry must stay.
  return (TEXTOS[L.LANG] ?? TEXTOS.ENG!)[k];
}
