/*
 * Routes through which a signed-in user reads and changes his own account. The signedIn guard runs
 * first, then the handler takes the user from the response with currentUser and works on that
 * object directly. For the device token, email and club, input is checked before anything is
 * assigned, so a thrown Refusal leaves the account as it was. Reading and updating the profile
 * both answer through profileOf, which gives the app one shape for the two.
 */
import { Router } from 'express';

import { countryOf, PUSH_TOKEN_MAX_LENGTH, pushTokenTooLong, signupStep, takePseudo } from '../domain/accounts';
import { dailyChipsCollected } from '../domain/wallet';
import { currentUser, requireUser } from '../http/auth';
import { bodyOf, boundedTextField, wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import type { User } from '../model';
import { clubById } from '../seed/clubs';
import type { GameState } from '../state';

/** The longest address a mail system carries. */
export const EMAIL_MAX_LENGTH = 254;

/**
 * A pseudonym not chosen yet goes out as an empty string. The plus sign is added here, so
 * user.phone has to be kept without one.
 */
function profileOf(user: User) {
  return {
    pseudo: user.pseudo ?? '',
    email: user.email,
    phone: { number: `+${user.phone}`, countryCalling: countryOf(user.phone) },
  };
}

/** The signed-in user's account: sign-up steps, device token, profile, pseudonym and favourite club. */
export function accountRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/checkSubscriptionSteps', signedIn, (_req, res) => {
    const user = currentUser(res);
    sendData(res, {
      signupSteps: signupStep(user),
      budgetRecovred: user.budgetRecovred,
      chipRecoverd: user.chipRecoverd,
      dailyChipsRecovred: dailyChipsCollected(state, user),
    });
  });

  router.post('/renewFirebaseToken', signedIn, (req, res) => {
    const token = boundedTextField(bodyOf(req), 'token_firebase', PUSH_TOKEN_MAX_LENGTH, pushTokenTooLong);
    if (token === undefined) {
      throw new Refusal('badRequest');
    }
    currentUser(res).firebaseToken = token;
    sendData(res, null);
  });

  router.get('/profile', signedIn, (_req, res) => {
    sendData(res, profileOf(currentUser(res)));
  });

  router.post('/updateProfile', signedIn, (req, res) => {
    const user = currentUser(res);
    const email = boundedTextField(
      bodyOf(req),
      'email',
      EMAIL_MAX_LENGTH,
      () => new Refusal('badEmail', 'Ton adresse email ne doit pas dépasser 254 caractères.'),
    );
    if (email === undefined || !/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email)) {
      throw new Refusal('badEmail');
    }
    user.email = email;
    sendData(res, profileOf(user), 'Ton profil a été mis à jour.');
  });

  router.post('/validate_pseudo', signedIn, (req, res) => {
    const user = currentUser(res);
    // The reply reads user.pseudo after this call, so it shows what the account holds and not the
    // raw text of the request.
    takePseudo(state, user, bodyOf(req).pseudo);
    sendData(res, { pseudo: user.pseudo }, 'Ce pseudo est disponible');
  });

  router.post('/addfans_club', signedIn, (req, res) => {
    // A team that is not a whole number is looked up as club 0, which ends in unknownClub as long
    // as no club has that id.
    const club = clubById(wholeNumber(bodyOf(req).team) ?? 0);
    if (!club) {
      throw new Refusal('unknownClub');
    }
    currentUser(res).clubId = club.id;
    sendData(res, { SoccerTeamID: club.id, name: club.name }, 'Ton équipe favorite est enregistrée.');
  });

  return router;
}
