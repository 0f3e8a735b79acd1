import type { services as Services } from '../../../../core/network/services';

/**
 * The market's requests stubbed, for the factory of `jest.mock` of the services module:
 * `jest.mock(path, () => require('./support/marketServices').stubbedMarketServices())`.
 */
export function stubbedMarketServices() {
  return {
    services: {
      getPlayerPosition: jest.fn(),
      getSortList: jest.fn(),
      playerList: jest.fn(),
      allTeams: jest.fn(),
      QuizzSponsor: jest.fn(),
      addPlayer: jest.fn(),
    },
  };
}

/** The stubs, typed as the requests they stand for, from the services module mocked with them. */
export function marketRequests(services: typeof Services) {
  return {
    getPlayerPosition: jest.mocked(services.getPlayerPosition),
    getSortList: jest.mocked(services.getSortList),
    playerList: jest.mocked(services.playerList),
    allTeams: jest.mocked(services.allTeams),
    quizzSponsor: jest.mocked(services.QuizzSponsor),
    addPlayer: jest.mocked(services.addPlayer),
  };
}
