import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { services } from '../../../core/network/services';
import { LiveRulesList } from '../LiveRulesList';

jest.mock('../../../core/network/sockets', () => ({}));
jest.mock('../../../core/network/services', () => ({ services: { getLiveRules: jest.fn() } }));

const rules = (label: string) => ({
  data: {
    data: [
      { categoryLabel: 'Attaque', icon: '/rules/ball.png', data: [{ label, points: 4, price: '0,3' }] },
      { categoryLabel: 'Vide', data: [] },
    ],
  },
});

beforeEach(() => jest.mocked(services.getLiveRules).mockReset());

describe('LiveRulesList', () => {
  it('asks for its position each time its tab shows, keeping the list meanwhile', async () => {
    jest.mocked(services.getLiveRules).mockResolvedValueOnce(rules('But marqué') as never);
    const view = render(<LiveRulesList data={4} onClose={jest.fn()} focused={false} />);
    expect(services.getLiveRules).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();

    await act(async () => view.rerender(<LiveRulesList data={4} onClose={jest.fn()} focused />));
    expect(screen.getByText('But marqué')).toBeTruthy();
    expect(screen.getByText('Vide')).toBeTruthy();

    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(services.getLiveRules).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    view.rerender(<LiveRulesList data={4} onClose={jest.fn()} focused={false} />);
    view.rerender(<LiveRulesList data={4} onClose={jest.fn()} focused />);
    expect(screen.getByText('But marqué')).toBeTruthy();
    await act(async () => answer(rules('Passe décisive')));
    expect(screen.getByText('Passe décisive')).toBeTruthy();
    expect(jest.mocked(services.getLiveRules).mock.calls).toEqual([[4], [4]]);
  });

  it('keeps its spinner when the rules are refused', async () => {
    jest.mocked(services.getLiveRules).mockRejectedValueOnce(new Error('refused'));
    render(<LiveRulesList data={1} onClose={jest.fn()} focused />);
    await act(async () => undefined);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
  });
});
