/**
 * How the server's log shows an SMS code it would have sent: framed in a box between blank lines,
 * bold yellow on a terminal, so that it stands out among the request lines.
 */
export function smsCodeBox(digits: string, code: string, colours: boolean): string {
  const text = `SMS code for +${digits}: ${code}`;
  const bar = '═'.repeat(text.length + 4);
  const lines = [`╔${bar}╗`, `║  ${text}  ║`, `╚${bar}╝`];
  const shown = colours ? lines.map((line) => `\x1b[1;33m${line}\x1b[0m`) : lines;
  return ['', ...shown, ''].join('\n');
}
