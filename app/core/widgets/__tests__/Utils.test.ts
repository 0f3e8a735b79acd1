/*
 * Checks how stored picture paths become image sources: a photo record is joined to the API server
 * address or replaced by the default avatar, and a plain path is joined to the image server
 * address. The expected addresses are built from the config constants, so a change of server does
 * not break the cases.
 */
import { BASE_URL, IMG_URL } from '../../config';
import { defaultAvatar } from '../images';
import { getAvatarSource, getImageSource, type PhotoRecord } from '../Utils';

describe('getAvatarSource', () => {
  it.each<[string, PhotoRecord | null | undefined, string]>([
    ['a path and a name', { path: 'a/b', name: 'c.png' }, '/a/b/c.png'],
    ['an empty path', { path: '', name: 'c.png' }, '/c.png'],
    ['no path at all', { name: 'c.png' }, '/c.png'],
    ['slashes around the path', { path: '/a/b/', name: 'c.png' }, '/a/b/c.png'],
  ])('takes a photo with %s from the API server', (_label, photo, rest) => {
    expect(getAvatarSource(photo)).toEqual({ uri: BASE_URL + rest });
  });

  // The file name decides: without one, even a valid path gives the fallback, which must be the
  // very same imported object.
  it.each<[string, PhotoRecord | null | undefined]>([
    ['an empty name', { path: 'a/b', name: '' }],
    ['no name', { path: 'a/b' }],
    ['no record', undefined],
    ['a null record', null],
  ])('gives the default avatar for %s', (_label, photo) => {
    expect(getAvatarSource(photo)).toBe(defaultAvatar);
  });
});

describe('getImageSource', () => {
  it.each([
    ['logos/psg.png', '/logos/psg.png'],
    ['/logos/psg.png', '/logos/psg.png'],
  ])('takes %p from the image server', (path, rest) => {
    expect(getImageSource(path)).toEqual({ uri: IMG_URL + rest });
  });
});
