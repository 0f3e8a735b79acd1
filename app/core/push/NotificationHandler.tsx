import { useEffect, useRef, type RefObject } from 'react';
import { Linking } from 'react-native';

import { debugLog } from '../debugLog';
import { pushMessaging, type PushMessage } from '../platform/push';
import type { InvitationRequestHandle } from '../popups/contracts';
import { InvitationRequest } from '../popups/sharedPopups';
import { CaptainNotify, LiveRecapPopup, RequestAcceptedPopup, SeeAgainPopup } from '../screens';
import type { CaptainNotifyHandle } from './CaptainNotify';
import type { LiveRecapPopupHandle } from './LiveRecapPopup';
import type { MainTabsNavigation } from './mainTabs';
import { pushAction } from './pushMessages';
import type { RequestAcceptedPopupHandle } from './RequestAcceptedPopup';
import type { SeeAgainPopupHandle } from './SeeAgainPopup';

export interface NotificationHandlerProps {
  /** The main tabs' navigation. */
  navigation: MainTabsNavigation;
}

/** The popups that push messages open; a popup not drawn (any more) is null and opens nothing. */
export interface PushPopups {
  liveRecap: RefObject<LiveRecapPopupHandle | null>;
  seeAgain: RefObject<SeeAgainPopupHandle | null>;
  captain: RefObject<CaptainNotifyHandle | null>;
  invitation: RefObject<InvitationRequestHandle | null>;
  requestAccepted: RefObject<RequestAcceptedPopupHandle | null>;
}

/** The message that started the app is handled this long after the handler is mounted. */
export const INITIAL_MESSAGE_DELAY_MS = 500;

/** Opens what a message asks for. A link opens only for a message the user opened (`opened`). */
export function dispatchPush(message: PushMessage, popups: PushPopups, opened = false): void {
  const action = pushAction(message);
  switch (action?.kind) {
    case 'liveRecap':
      popups.liveRecap.current?.show(action.matchDay);
      return;
    case 'seeAgain':
      popups.seeAgain.current?.show();
      return;
    case 'invitation':
      popups.invitation.current?.show(action.record, action.record.rank);
      return;
    case 'requestAccepted':
      popups.requestAccepted.current?.show(action.record);
      return;
    case 'captain':
      popups.captain.current?.show();
      return;
    case 'link':
      if (opened) {
        Linking.openURL(action.link).catch((failure: unknown) => debugLog('Push link did not open', failure));
      }
      return;
    default:
  }
}

/**
 * Turns push messages into popups while the main tabs are drawn: those that arrive in the
 * foreground, those the user opens from the notification list, and the one that started the app.
 */
export function NotificationHandler({ navigation }: NotificationHandlerProps) {
  const liveRecap = useRef<LiveRecapPopupHandle>(null);
  const seeAgain = useRef<SeeAgainPopupHandle>(null);
  const captain = useRef<CaptainNotifyHandle>(null);
  const invitation = useRef<InvitationRequestHandle>(null);
  const requestAccepted = useRef<RequestAcceptedPopupHandle>(null);

  useEffect(() => {
    const popups: PushPopups = { liveRecap, seeAgain, captain, invitation, requestAccepted };
    const removers: (() => void)[] = [];
    let mounted = true;

    const listen = async () => {
      await pushMessaging.requestPermission();
      if (!mounted) {
        return;
      }
      removers.push(
        pushMessaging.onMessage((message) => {
          if (message.data?.type_notification !== '117') {
            debugLog('Display notification ', message);
          }
          dispatchPush(message, popups);
        }),
        pushMessaging.onNotificationOpenedApp((message) => dispatchPush(message, popups, true)),
      );
      const initial = await pushMessaging.getInitialNotification();
      if (initial) {
        // Not cancelled on unmount: the popups' references are empty by then, so it opens nothing.
        setTimeout(() => dispatchPush(initial, popups), INITIAL_MESSAGE_DELAY_MS);
      }
    };
    listen().catch((failure: unknown) => debugLog('Error while mounting notification component ', failure));

    return () => {
      mounted = false;
      removers.forEach((remove) => remove());
    };
  }, []);

  return (
    <>
      <LiveRecapPopup ref={liveRecap} />
      <SeeAgainPopup ref={seeAgain} navigation={navigation} />
      <CaptainNotify ref={captain} navigation={navigation} />
      <InvitationRequest ref={invitation} navigation={navigation} />
      <RequestAcceptedPopup ref={requestAccepted} />
    </>
  );
}
