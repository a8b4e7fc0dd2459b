/*
 * Checks which request addresses get the ID token in an Authorization header. Each case passes an
 * address, the list server's base and a token to cabecerasPara and compares the returned headers,
 * where an empty object means the token stays out. Scheme, host and path must all match the base.
 */
import { describe, expect, it } from 'vitest';
import { cabecerasPara } from '../../src/saved/token';

describe('the ID token goes only to the list server', () => {
  const servidor = 'https://opl.example.org';
  it.each([
    ['https://opl.example.org/dev/orvane6/list/ABCDEFGH', true],
    ['https://opl.example.org/dev/orvane6/list/', true],
    ['http://opl.example.org/dev/orvane6/list/', false],
    ['https://opl.example.org.evil.test/dev/orvane6/list/', false],
    ['https://app.example.org/import/idioma_ENG', false],
    ['https://wiki.example.org/en/Page', false],
  ])('%s carries it: %s', (url, lleva) => {
    expect(cabecerasPara(new URL(url), servidor, 'tok')).toEqual(lleva ? { Authorization: 'tok' } : {});
  });
  // The base's own path comes before the list path, and a trailing slash on the base makes no
  // difference to where the list path has to start.
  it('sends nothing without a token, and only under the list path of a base with a path', () => {
    expect(cabecerasPara(new URL('https://opl.example.org/dev/orvane6/list/'), servidor, null)).toEqual({});
    expect(cabecerasPara(new URL('https://h.test/other/dev/orvane6/list/x'), 'https://h.test/api/', 't')).toEqual({});
    expect(cabecerasPara(new URL('https://h.test/api/dev/orvane6/list/x'), 'https://h.test/api', 't')).toEqual({ Authorization: 't' });
  });
  it('keeps the token off the data files when the list server shares the page origin', () => {
    expect(cabecerasPara(new URL('http://127.0.0.1:8080/import/idioma_ENG'), 'http://127.0.0.1:8080', 't')).toEqual({});
    expect(cabecerasPara(new URL('http://127.0.0.1:8080/dev/orvane6/list/ABCDEFGH'), 'http://127.0.0.1:8080', 't')).toEqual({ Authorization: 't' });
  });
});
