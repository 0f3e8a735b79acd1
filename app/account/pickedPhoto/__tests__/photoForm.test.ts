// React Native's FormData, as the app's native builds send it.
const NativeFormData = require('react-native/Libraries/Network/FormData').default;

describe('photoForm', () => {
  // The global is swapped for React Native's class, whose parts can be read back, and restored
  // afterwards because the browser test below needs a form that accepts a File.
  const globalFormData = global.FormData;
  beforeAll(() => {
    global.FormData = NativeFormData;
  });
  afterAll(() => {
    global.FormData = globalFormData;
  });

  // The paths carry their full extension, so both variants load whichever platform Jest resolves
  // by default.
  it.each([
    ['Android', '../photoForm.ts', 'file:///data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['iOS', '../photoForm.ios.ts', 'file:///var/mobile/tmp/a.jpg', '/var/mobile/tmp/a.jpg'],
  ])('%s sends one part "picture", "avatar.png" of type "image/png"', async (_platform, module, picked, sent) => {
    // photoForm looks up FormData when it is called, so the class swapped in beforeAll is the one
    // it builds.
    const { photoForm } = require(module) as typeof import('../photoForm');
    const form = (await photoForm(picked)) as unknown as { getParts(): unknown[] };
    // A partial match leaves room for the headers that React Native adds to each part.
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'picture', name: 'avatar.png', type: 'image/png', uri: sent }),
    ]);
  });
});

describe('photoForm in the browser', () => {
  const globalFetch = global.fetch;
  afterAll(() => {
    global.fetch = globalFetch;
  });

  it('sends the picture\'s bytes as a file "avatar.png" of type "image/png", whatever their own type', async () => {
    // Four bytes typed "image/jpeg" give a size of 4 to check and a type that differs from the one
    // expected on the sent file.
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    // The fake response offers only blob(), the one method photoForm calls on it.
    global.fetch = jest.fn(async () => ({ blob: async () => jpeg })) as unknown as typeof fetch;
    const append = jest.spyOn(FormData.prototype, 'append');
    const { photoForm } = require('../photoForm.web.ts') as typeof import('../photoForm');

    await photoForm('blob:http://127.0.0.1:4020/fitted');
    expect(global.fetch).toHaveBeenCalledWith('blob:http://127.0.0.1:4020/fitted');
    const [field, file] = append.mock.calls[0] as [string, File];
    expect(field).toBe('picture');
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type, file.size]).toEqual(['avatar.png', 'image/png', 4]);
  });
});
