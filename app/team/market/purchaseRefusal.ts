import { FAVOURITE_CLUB_LIMIT, ONE_CLUB_LIMIT, type PlayersLimitVariant } from '../refusals/PlayersLimitPopup';

/** What the user is shown after the server refused a purchase. */
export type PurchaseRefusal =
  | { shown: 'insufficientBudget' }
  | { shown: 'playersLimit'; variant: PlayersLimitVariant }
  | { shown: 'impossibleAction' }
  | { shown: 'toast' };

/** The refusal codes of a purchase, by what they show; any other code shows the server's message. */
export function purchaseRefusal(code: number | undefined): PurchaseRefusal {
  switch (code) {
    case 124:
      return { shown: 'insufficientBudget' };
    case 122:
      return { shown: 'playersLimit', variant: FAVOURITE_CLUB_LIMIT };
    case 121:
      return { shown: 'playersLimit', variant: ONE_CLUB_LIMIT };
    case 116:
      return { shown: 'impossibleAction' };
    default:
      return { shown: 'toast' };
  }
}
