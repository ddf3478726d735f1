import { describe, expect, it } from 'vitest';
import { PAGE_ENTRIES, firstScreen, screens } from './screens';

describe('the first screen of a page address', () => {
  it.each([
    ['', 'Login'],
    ['#', 'Login'],
    ['#Guidepage', 'Guidepage'],
    ['#/LoginSH', 'LoginSH'],
    ['#index', 'index'],
    ['#index2', 'Login'],
    ['#XZBG/LookMsg', 'Login'],
    ['#http://elsewhere.test/x', 'Login'],
    ['#guidepage', 'Login'],
  ])('%j starts at %s', (hash, screen) => {
    expect(firstScreen(hash)).toBe(screen);
  });

  it('names only screens of the package', () => {
    expect([...PAGE_ENTRIES].filter((p) => !screens.has(p))).toEqual([]);
  });
});

describe('the registry', () => {
  it('holds screens only, never the parts of a folder', () => {
    expect([...screens.keys()].filter((p) => p.includes('_parts'))).toEqual([]);
    expect(screens.has('Login')).toBe(true);
  });
});
