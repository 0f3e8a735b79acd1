/*
 * Presses each of the two choices on the rendered screen and checks which route it switches to and
 * whether the server was asked. Navigation and the service are mocks, so the route names are
 * checked without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchTo } from '../../../core/navigation/navigationRef';
import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import { TeamConstruction } from '../TeamConstruction';

jest.mock('../../../core/network/services', () => ({ services: { autoConstructTeam: jest.fn() } }));
jest.mock('../../../core/navigation/navigationRef', () => ({ switchTo: jest.fn() }));

/**
 * The same mock function with its types, so that each case can set its answer.
 */
const autoConstructTeam = jest.mocked(services.autoConstructTeam);

describe('TeamConstruction', () => {
  it('the hand-made squad opens the main tabs at once, telling the server nothing', () => {
    render(<TeamConstruction />);
    fireEvent.press(screen.getByRole('button', { name: 'Je constitue manuellement mon équipe' }));
    expect(switchTo).toHaveBeenCalledWith('TabNavigation');
    expect(autoConstructTeam).not.toHaveBeenCalled();
  });

  // Both outcomes must lead to the same route. The cast to never spares the test a complete HTTP
  // response.
  it.each([
    ['built', () => autoConstructTeam.mockResolvedValue({ data: { success: true, data: {} } } as never)],
    [
      'refused',
      () =>
        autoConstructTeam.mockRejectedValue(
          new ApiFailure({ kind: 'refused', data: { error: { code: 124, message: 'Budget trop petit' } } }),
        ),
    ],
  ])('the automatic squad, %s by the server, hands over to the sign-in check', async (_answer, arrange) => {
    arrange();
    render(<TeamConstruction />);
    // The async act lets the handler get past its awaited server call, since switchTo runs only
    // after it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Korvalo, constitue mon équipe !' }));
    });
    expect(autoConstructTeam).toHaveBeenCalledTimes(1);
    expect(switchTo).toHaveBeenCalledWith('AppLoading');
  });
});
