/*
 * Lets signed-in users read their personal data, choose how it is managed and delete their
 * account. The three preferences are a fixed table: one route lists it with the user's choice
 * marked, another stores a chosen id on the user. Deletion is handed to the accounts domain.
 */
import { Router } from 'express';

import { deleteAccount } from '../domain/accounts';
import { currentUser, requireUser } from '../http/auth';
import { bodyOf, wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import { clubById } from '../seed/clubs';
import type { GameState } from '../state';

/** The three ways of managing personal data that the privacy screen offers. */
const PREFERENCES: readonly { id: number; label: string; description: string }[] = [
  {
    id: 1,
    label: 'Profil public',
    description: 'Ton pseudo, ton équipe et tes points sont visibles de tous les Korvalors.',
  },
  {
    id: 2,
    label: 'Profil restreint',
    description: 'Seuls les membres de ta ligue voient ton équipe ; ton pseudo reste dans les classements.',
  },
  {
    id: 3,
    label: 'Profil privé',
    description: 'Personne ne voit ton équipe ni ta photo ; tu apparais dans les classements sous ton seul pseudo.',
  },
];

/** Personal data, data-management preferences and account deletion. */
export function privacyRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/confidentiality', signedIn, (_req, res) => {
    const user = currentUser(res);
    // The French keys are part of the answer's format. The stored phone has no plus sign, so it is
    // added here. A user without a pseudonym or a club, or with a club id that clubById doesn't
    // find, gets an empty string.
    sendData(res, {
      Pseudo: user.pseudo ?? '',
      Téléphone: { number: `+${user.phone}` },
      Courriel: user.email,
      'Mon équipe favorite': user.clubId === null ? '' : (clubById(user.clubId)?.name ?? ''),
    });
  });

  router.get('/prefrence', signedIn, (_req, res) => {
    const { preferenceId } = currentUser(res);
    // Copies the entries, so the shared table never carries one user's mark. With preferenceId 2,
    // the second entry has used set to true and the others false.
    sendData(
      res,
      PREFERENCES.map((entry) => ({ ...entry, used: entry.id === preferenceId })),
    );
  });

  router.post('/addPrefrence', signedIn, (req, res) => {
    const id = wholeNumber(bodyOf(req).prefrence);
    // An id that is missing or not a whole number matches no entry, so it is refused like an
    // unknown one and the old choice stays.
    const preference = PREFERENCES.find((entry) => entry.id === id);
    if (!preference) {
      throw new Refusal('unknownPreference');
    }
    currentUser(res).preferenceId = preference.id;
    sendData(res, { id: preference.id }, `Tes données sont gérées en « ${preference.label} ».`);
  });

  router.delete('/deleteUser', signedIn, (_req, res) => {
    // Runs before the answer, so a deletion that throws is not reported as done.
    deleteAccount(state, currentUser(res));
    sendData(res, null, 'Ton compte a été supprimé.');
  });

  return router;
}
