import { purchaseRefusal } from '../purchaseRefusal';

describe('purchaseRefusal', () => {
  it.each([
    [124, { shown: 'insufficientBudget' }],
    [122, { shown: 'playersLimit', variant: 1 }],
    [121, { shown: 'playersLimit', variant: 2 }],
    [116, { shown: 'impossibleAction' }],
    [123, { shown: 'toast' }],
    [172, { shown: 'toast' }],
    [0, { shown: 'toast' }],
    [undefined, { shown: 'toast' }],
  ])('code %s shows %j', (code, shown) => {
    expect(purchaseRefusal(code)).toEqual(shown);
  });
});
