import { Component } from 'react';
import { Text } from 'react-native';

/**
 * The positioned toast without its fades (tested on its own): the screens' tests read the message
 * it was last given, and no animation runs after a test has ended.
 */
export class PositionedToast extends Component<object, { message: string | null; place: string | null }> {
  state = { message: null as string | null, place: null as string | null };

  showTop = (message?: string | null) => this.setState({ message: message ?? null, place: 'top' });

  render() {
    const { message, place } = this.state;
    return message ? <Text testID={`toast-${place}`}>{message}</Text> : null;
  }
}

export const Duration = { short: 1500, long: 2500, infinite: 0 } as const;
