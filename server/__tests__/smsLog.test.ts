/** @jest-environment node */
import { smsCodeBox } from '../smsLog';
import { APP_AUTH, send, startTestServer } from './support';

// Pins down the box that carries an SMS code: its exact plain text, its coloured form, and the
// fact that a server started without the test control prints it through console.info.
describe('the SMS code in the log', () => {
  it('stands in a box between blank lines, apart from the request lines', () => {
    expect(smsCodeBox('33612345678', '0427', false).split('\n')).toEqual([
      '',
      '╔═══════════════════════════════════╗',
      '║  SMS code for +33612345678: 0427  ║',
      '╚═══════════════════════════════════╝',
      '',
    ]);
  });

  it('is bold yellow on a terminal, each line of the box', () => {
    const lines = smsCodeBox('33612345678', '0427', true).split('\n');
    // Indices 1 to 3 are the three box lines, and each must set and reset the colour itself.
    expect(lines.slice(1, 4)).toEqual(
      smsCodeBox('33612345678', '0427', false)
        .split('\n')
        .slice(1, 4)
        .map((line) => `\x1b[1;33m${line}\x1b[0m`),
    );
  });

  it('is what the server without the test control prints for each code it sends', async () => {
    // Spying before the server starts means that any other console.info call, even at start-up,
    // would break the exact call list below.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const server = await startTestServer(false);
    try {
      await send(server.apiUrl, 'POST', '/signup', { auth: APP_AUTH, json: { phone: '+33 6 12 34 56 78' } });
      const code = server.state.lastSms.get('33612345678') ?? '';
      expect(info.mock.calls).toEqual([[smsCodeBox('33612345678', code, process.stdout.isTTY === true)]]);
    } finally {
      await server.close();
    }
  });
});
