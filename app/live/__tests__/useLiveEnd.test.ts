import { renderHook } from '@testing-library/react-native';

import { useLiveEnd } from '../useLiveEnd';

function mount(initial: boolean | null) {
  const leave = jest.fn();
  const view = renderHook(({ word }: { word: boolean | null }) => useLiveEnd(word, leave), {
    initialProps: { word: initial },
  });
  return { leave, say: (word: boolean | null) => view.rerender({ word }) };
}

describe('useLiveEnd', () => {
  it('hands back when the live channel changes to "no live"', () => {
    const { leave, say } = mount(true);
    say(true);
    expect(leave).not.toHaveBeenCalled();
    say(false);
    expect(leave).toHaveBeenCalledTimes(1);
    say(false);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it.each([[null], [true]])('from %p, a first "no live" hands back', (initial) => {
    const { leave, say } = mount(initial);
    say(false);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen when "no live" was heard before it opened and nothing changed since', () => {
    const { leave, say } = mount(false);
    say(false);
    expect(leave).not.toHaveBeenCalled();
    say(true);
    say(false);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
