/*
 * Keeps `startFiles.json`, the list the web page loads from, in step with the pictures the app
 * really uses and with the files on disk. A picture added to the home tab or tab bar without its
 * entry there fails the first test.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import '../../../navigation/startPictures';
import { signedInPictures } from '../signedInPictures';
import startFiles from '../startFiles.json';

const projectRoot = join(__dirname, '..', '..', '..', '..');

// The web page asks for these files itself, before the app's code runs (scripts/lib/firstScreenPreloads.mjs).
describe('the files the web page asks for before the app runs', () => {
  it('are, for a signed-in visitor, the pictures the app fetches ahead for the home tab', () => {
    const drawn = signedInPictures().map((picture) => {
      const { testUri } = picture as unknown as { testUri: string };
      // Leading `../` steps are dropped to give paths from the project root, as in the JSON.
      return testUri.replace(/^(\.\.\/)+/, '');
    });
    // Both sides are copied and sorted, so order is free but a missing, extra or repeated picture
    // fails.
    expect([...startFiles.signedIn.pictures].sort()).toEqual([...drawn].sort());
  });

  it('all exist', () => {
    const listed = [
      ...startFiles.firstScreenFonts,
      startFiles.introPicture,
      ...startFiles.signedIn.fonts,
      ...startFiles.signedIn.pictures,
    ];
    // Comparing the missing paths with an empty list makes a failure name them.
    expect(listed.filter((path) => !existsSync(join(projectRoot, path)))).toEqual([]);
  });
});
