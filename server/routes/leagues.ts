/*
 * Handles private leagues, from creation to deletion, with everything members and owners do in
 * between. A handler resolves the codes of the request into a league and users, hands them to a
 * domain function that applies the change, and answers with a French message. Most routes name the
 * league by its code, but removing a member and deleting a league start from the league the caller
 * owns, so no code is needed there. Refusals are thrown while resolving, before the domain
 * function is called.
 */
import { Router } from 'express';

import {
  answerInvitation,
  answerRequest,
  appreciate,
  askToJoin,
  cancelRequest,
  createLeague,
  deleteLeague,
  flagIds,
  flagRecord,
  freeLeagueName,
  invite,
  leagueByCode,
  leagueCards,
  leagueOf,
  leagueRankingRows,
  leagueRecord,
  leave,
  memberRows,
  ownedLeague,
  removeFromLeague,
} from '../domain/leagues';
import { currentUser, requireUser } from '../http/auth';
import { bodyOf, wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import type { User } from '../model';
import type { GameState } from '../state';

/** A signed-up user by the code a request gives. */
function userByCode(state: GameState, code: unknown): User {
  // A code that can't be read is looked up as -1, so it is refused like a user who doesn't exist,
  // provided no user has that id. A null pseudonym marks an unfinished sign-up, and such a user is
  // treated as unknown.
  const user = state.users.get(wholeNumber(code) ?? -1);
  if (!user || user.pseudo === null) {
    throw new Refusal('unknownUser');
  }
  return user;
}

/** 1 yes, 0 no. */
function acceptanceOf(value: unknown): boolean {
  const acceptance = wholeNumber(value);
  // Strict on purpose of clarity: a 2 or a missing value is refused, not taken as a yes or a no.
  if (acceptance !== 0 && acceptance !== 1) {
    throw new Refusal('badRequest');
  }
  return acceptance === 1;
}

/**
 * Mainly satisfies the type, which allows null: users found by userByCode always have a pseudonym.
 */
function pseudoOf(user: User): string {
  return user.pseudo ?? '';
}

/** Private leagues: creating, the user's leagues, members, invitations, join requests, roles and the ranking. */
export function leagueRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/league/lists', signedIn, (_req, res) => {
    sendData(res, leagueCards(state, currentUser(res)));
  });

  router.post('/league/validateName', signedIn, (req, res) => {
    // The reply holds the name as freeLeagueName returns it, which the app should show in place of
    // what was typed.
    sendData(res, { name: freeLeagueName(state, bodyOf(req).name) });
  });

  router.get('/league/getFlags', signedIn, (_req, res) => {
    sendData(res, flagIds().map(flagRecord));
  });

  router.post('/league/addLeague', signedIn, (req, res) => {
    const body = bodyOf(req);
    const flagId = wholeNumber(body.flag);
    // Checked again although the app can validate a name beforehand: another league may have taken
    // it between the two calls.
    const name = freeLeagueName(state, body.name);
    // The name is examined before the flag, so a request with both wrong is refused for its name.
    if (flagId === undefined || !flagIds().includes(flagId)) {
      throw new Refusal('unknownFlag');
    }
    const league = createLeague(state, name, currentUser(res), [], flagId);
    sendData(res, { LeagueID: league.code }, `Ta ligue « ${league.name} » est créée !`);
  });

  router.get('/league/viewLeague/:leagueCode', signedIn, (req, res) => {
    sendData(res, leagueRecord(state, leagueByCode(state, req.params.leagueCode), currentUser(res)));
  });

  router.get('/league/viewUserLeague/:userCode', signedIn, (req, res) => {
    const shown = userByCode(state, req.params.userCode);
    const league = leagueOf(state, shown);
    // Having no league is a normal state for a user, so it gets its own refusal, apart from an
    // unknown user.
    if (!league) {
      throw new Refusal('noLeague');
    }
    sendData(res, leagueRecord(state, league, currentUser(res), 'api'));
  });

  router.get('/league/getInvitation/:leagueCode', signedIn, (req, res) => {
    const league = leagueByCode(state, req.params.leagueCode);
    // Only the owner gets these rows; any other user, members included, is refused.
    if (league.ownerId !== currentUser(res).id) {
      throw new Refusal('inviteRefused');
    }
    sendData(res, memberRows(state, league));
  });

  router.post('/league/inviteMember/:leagueCode', signedIn, (req, res) => {
    const league = leagueByCode(state, req.params.leagueCode);
    const pseudo = bodyOf(req).pseudo;
    // Blanks around the name and letter case don't count: " Léa " is searched as léa. Anything but
    // text becomes an empty string.
    const wanted = typeof pseudo === 'string' ? pseudo.trim().toLocaleLowerCase('fr') : '';
    // A user without a pseudonym gives undefined here, which never equals a string, so unfinished
    // sign-ups can't be invited. Both sides must be lowered with the same locale to compare equal.
    const invited = [...state.users.values()].find((user) => user.pseudo?.toLocaleLowerCase('fr') === wanted);
    if (!invited) {
      throw new Refusal('unknownUser');
    }
    invite(state, league, currentUser(res), invited);
    sendData(res, null, `Ton invitation a été envoyée à ${pseudoOf(invited)}.`);
  });

  router.get('/league/acceptInvitation/:leagueCode/:memberCode/:acceptance', signedIn, (req, res) => {
    const user = currentUser(res);
    const league = leagueByCode(state, req.params.leagueCode);
    // Read before anything changes, so an answer other than 0 or 1 leaves the invitation pending.
    const accept = acceptanceOf(req.params.acceptance);
    // Only the invited user answers his invitation.
    if (wholeNumber(req.params.memberCode) !== user.id) {
      throw new Refusal('badRequest', "Cette invitation ne t'est pas adressée.");
    }
    answerInvitation(state, league, user, accept);
    const message = accept ? `Bienvenue dans la ligue « ${league.name} » !` : 'Tu as refusé l’invitation.';
    sendData(res, null, message);
  });

  router.get('/league/addRequest/:leagueCode/:memberCode/:acceptance', signedIn, (req, res) => {
    const league = leagueByCode(state, req.params.leagueCode);
    const accept = acceptanceOf(req.params.acceptance);
    const requester = userByCode(state, req.params.memberCode);
    // The path looks like the one for invitations, but memberCode now names the other person: the
    // caller answers, the requester is answered. Both are users, so their order matters and the
    // compiler won't catch a swap.
    answerRequest(state, league, currentUser(res), requester, accept);
    const pseudo = pseudoOf(requester);
    sendData(res, null, accept ? `${pseudo} a rejoint ta ligue.` : `La demande de ${pseudo} est refusée.`);
  });

  router.get('/ranking/rejoinLeague/:leagueCode', signedIn, (req, res) => {
    askToJoin(leagueByCode(state, req.params.leagueCode), currentUser(res));
    sendData(res, null, 'Ta demande a été envoyée au propriétaire de la ligue.');
  });

  router.get('/league/cancelRequest/:leagueCode', signedIn, (req, res) => {
    // Works on the caller's own request only, since the user comes from the session and not from
    // the path.
    cancelRequest(leagueByCode(state, req.params.leagueCode), currentUser(res));
    sendData(res, null, 'Ta demande est annulée.');
  });

  router.get('/league/leaveLeague/:leagueCode', signedIn, (req, res) => {
    const league = leagueByCode(state, req.params.leagueCode);
    leave(league, currentUser(res));
    // The league object is still at hand after the user has left, so its name can go into the
    // message.
    sendData(res, null, `Tu as quitté la ligue « ${league.name} ».`);
  });

  router.post('/league/addAppreciation/:leagueCode/:memberCode', signedIn, (req, res) => {
    const league = leagueByCode(state, req.params.leagueCode);
    const member = userByCode(state, req.params.memberCode);
    // An appreciation that can't be read is passed on as 0; appreciate decides what to do with it
    // and returns the message to show.
    const appreciation = wholeNumber(bodyOf(req).appreciation) ?? 0;
    sendData(res, null, appreciate(league, currentUser(res), member, appreciation));
  });

  router.delete('/league/deleteMember/:memberCode', signedIn, (req, res) => {
    const owner = currentUser(res);
    // The league is the one the caller owns, so a user who owns none is refused before the member
    // code is even looked at.
    const league = ownedLeague(state, owner);
    if (!league) {
      throw new Refusal('notLeagueOwner');
    }
    const user = userByCode(state, req.params.memberCode);
    const pseudo = pseudoOf(user);
    // The keys must match the words removeFromLeague returns, one for each tie a user can have
    // with a league.
    const messages = {
      member: `${pseudo} ne fait plus partie de ta ligue.`,
      request: `La demande de ${pseudo} est refusée.`,
      invitation: `L’invitation de ${pseudo} est retirée.`,
    };
    // The removal happens inside the brackets: its result says whether a member, a request or an
    // invitation was dropped, and picks the message.
    sendData(res, null, messages[removeFromLeague(league, owner, user)]);
  });

  router.delete('/league/deleteLeague', signedIn, (_req, res) => {
    const league = ownedLeague(state, currentUser(res));
    if (!league) {
      throw new Refusal('notLeagueOwner', "Tu n'as pas de ligue à supprimer.");
    }
    // The local reference outlives the deletion, which is why the name can still be read for the
    // message.
    deleteLeague(state, league);
    sendData(res, null, `Ta ligue « ${league.name} » est supprimée.`);
  });

  router.get('/ranking/byLeague', signedIn, (_req, res) => {
    const leagues = leagueRankingRows(state, currentUser(res));
    sendData(res, { title: 'Les ligues qui comptent le plus de points', leagues });
  });

  return router;
}
