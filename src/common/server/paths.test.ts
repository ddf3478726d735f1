/*
 * Checks how a stored disk path becomes a site path: double backslashes turn into slashes, then a
 * number of leading characters, picked by the front site, is cut off. Each case calls `frontSite`
 * first, because the cut depends on runtime settings.
 */
import { describe, expect, it } from 'vitest';
import { Harness, TEST_SETTINGS } from '../../runtime/testing';
import { changeAttachDetailPath, changeAttachImagePath } from './paths';

const B = '\\\\';
const FILE = '3f2c9a10-5b7e-4d21-9c3a-0e4b8f6d2a11.jpg';
const STORED = ['D:', 'Program Files (x86)', 'OVVelmoraBase', 'PC', 'UploadFiles', FILE].join(B);
const CONVERTED = `D:/Program Files (x86)/OVVelmoraBase/PC/UploadFiles/${FILE}`;

function frontSite(front: string | null, settings: Partial<typeof TEST_SETTINGS> = {}) {
  return new Harness(new Map(), { shared: front === null ? {} : { webConfigQTPC: front }, settings });
}

describe('changeAttachImagePath', () => {
  // Pairs are taken from the left: four backslashes give "//", while three give "/" and one
  // backslash left over.
  it.each([
    [STORED, CONVERTED],
    ['a\\\\\\\\b', 'a//b'],
    ['a\\\\\\b', 'a/\\b'],
    ['a\\b', 'a\\b'],
    ['no/separators', 'no/separators'],
  ])('%j gives %j', (path, expected) => {
    frontSite(TEST_SETTINGS.testFrontSite);
    expect(changeAttachImagePath(path)).toBe(expected);
  });
});

describe('changeAttachDetailPath', () => {
  // In the converted path, index 40 is the start of "UploadFiles", 36 the "/" before "PC", and 27
  // falls inside "OVVelmoraBase". The comparison is exact, so a trailing "/" or capitals end up
  // with 27.
  it.each([
    ['the test deployment', TEST_SETTINGS.testFrontSite, `UploadFiles/${FILE}`],
    ['the cloud deployment', TEST_SETTINGS.cloudFrontSite, `/PC/UploadFiles/${FILE}`],
    ['the cloud deployment with a trailing "/"', `${TEST_SETTINGS.cloudFrontSite}/`, CONVERTED.slice(27)],
    ['the cloud deployment in capitals', TEST_SETTINGS.cloudFrontSite.toUpperCase(), CONVERTED.slice(27)],
    ['another site', 'http://elsewhere.test', CONVERTED.slice(27)],
    ['no front site stored', null, CONVERTED.slice(27)],
  ])('on %s', (_name, front, expected) => {
    frontSite(front);
    expect(changeAttachDetailPath(STORED)).toBe(expected);
  });

  // Without the guards on empty settings, "" would equal "" and 40 characters would go.
  it('an empty deployment setting matches no front site, an empty one included', () => {
    frontSite('', { testFrontSite: '', cloudFrontSite: '' });
    expect(changeAttachDetailPath(STORED)).toBe(CONVERTED.slice(27));
  });

  // The cut counts converted characters: 26 x's, "/" and "y" make 28, so cutting 27 leaves "y".
  it.each([
    [TEST_SETTINGS.testFrontSite, 'x'.repeat(30), ''],
    [TEST_SETTINGS.cloudFrontSite, 'x'.repeat(30), ''],
    ['http://elsewhere.test', 'x'.repeat(30), 'xxx'],
    ['http://elsewhere.test', `${'x'.repeat(26)}${B}y`, 'y'],
  ])('on %s a short path %j gives %j', (front, path, expected) => {
    frontSite(front);
    expect(changeAttachDetailPath(path)).toBe(expected);
  });
});
