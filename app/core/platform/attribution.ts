import { recordForTests } from './testBridge';

export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
}

/** The mobile attribution service: started once with the platform's app token, then named events. */
export interface Attribution {
  start(config: AttributionConfig): void;
  trackEvent(eventToken: string): void;
  /** The service's own clean-up call, made when the root component goes away. */
  componentWillUnmount(): void;
}

export const attribution: Attribution = {
  start(config) {
    recordForTests((records) => records.attributionStarts.push(config));
  },
  trackEvent(eventToken) {
    recordForTests((records) => records.attributionEvents.push(eventToken));
  },
  componentWillUnmount() {},
};
