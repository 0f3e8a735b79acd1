// React Native's FormData, as the app's native builds send it.
const NativeFormData = require('react-native/Libraries/Network/FormData').default;

describe('photoForm', () => {
  const globalFormData = global.FormData;
  beforeAll(() => {
    global.FormData = NativeFormData;
  });
  afterAll(() => {
    global.FormData = globalFormData;
  });

  // Each row names its module with the full extension, so both platform variants load in one run
  // whatever platform Jest resolves by default.
  it.each([
    ['Android', '../photoForm.ts', 'file:///data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['iOS', '../photoForm.ios.ts', 'file:///var/mobile/tmp/a.jpg', '/var/mobile/tmp/a.jpg'],
  ])('%s sends one part "picture", "avatar.png" of type "image/png"', async (_platform, module, picked, sent) => {
    const { photoForm } = require(module) as typeof import('../photoForm');
    const form = (await photoForm(picked)) as unknown as { getParts(): unknown[] };
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'picture', name: 'avatar.png', type: 'image/png', uri: sent }),
    ]);
  });
});
