// The quiz's questions: four propositions each and the letter of the right one.

export type QuizLetter = 'A' | 'B' | 'C' | 'D';

/**
 * One multiple-choice question. The compiler checks that there are exactly four propositions and
 * that the answer is a letter from A to D, but not that the letter points at the right text.
 */
export interface QuizQuestion {
  /**
   * Must stay unique in the list; the seeded ids run from 101 to 115.
   */
  id: number;
  text: string;
  /**
   * The position gives the letter: the first text is A, the second B, the third C and the fourth
   * D. Reordering the texts means changing the answer too.
   */
  propositions: [string, string, string, string];
  answer: QuizLetter;
}

/**
 * Question 101 shows how an entry reads: its propositions are 9, 10, 11 and 12, and its answer C
 * is the third of them, 11. The list is readonly and the same for the whole run, so
 * GameState.reset has nothing to restore here.
 */
export const QUIZ_QUESTIONS: readonly QuizQuestion[] = [
  { id: 101, text: 'Combien de joueurs une équipe aligne-t-elle au coup d’envoi ?', propositions: ['9', '10', '11', '12'], answer: 'C' },
  { id: 102, text: 'Combien de temps dure un match, sans les arrêts de jeu ?', propositions: ['80 minutes', '90 minutes', '100 minutes', '120 minutes'], answer: 'B' },
  { id: 103, text: 'À quelle distance du but se tire un penalty ?', propositions: ['11 mètres', '9,15 mètres', '16,5 mètres', '5,5 mètres'], answer: 'A' },
  { id: 104, text: 'Quelle couleur de carton exclut un joueur ?', propositions: ['Jaune', 'Blanc', 'Vert', 'Rouge'], answer: 'D' },
  { id: 105, text: 'Combien d’équipes compte la première division cette saison ?', propositions: ['16', '18', '20', '22'], answer: 'B' },
  { id: 106, text: 'Qui peut toucher le ballon de la main dans sa surface ?', propositions: ['Le capitaine', 'Le gardien', 'Le libéro', 'Personne'], answer: 'B' },
  { id: 107, text: 'Combien de points rapporte une victoire au classement ?', propositions: ['1', '2', '3', '4'], answer: 'C' },
  { id: 108, text: 'Comment appelle-t-on trois buts d’un même joueur dans un match ?', propositions: ['Un doublé', 'Un coup franc', 'Une panenka', 'Un triplé'], answer: 'D' },
  { id: 109, text: 'Que signale l’arbitre assistant en levant son drapeau ?', propositions: ['Un hors-jeu', 'La mi-temps', 'Un but', 'Un remplacement'], answer: 'A' },
  { id: 110, text: 'Combien de remplacements une équipe peut-elle faire en championnat ?', propositions: ['3', '4', '5', '6'], answer: 'C' },
  { id: 111, text: 'Où se remet le ballon en jeu après un but ?', propositions: ['Au point de penalty', 'Au centre du terrain', 'Dans un coin', 'À la ligne de touche'], answer: 'B' },
  { id: 112, text: 'Combien de joueurs forment le mur au minimum pour l’arbitre ?', propositions: ['Aucun minimum', '2', '3', '4'], answer: 'A' },
  { id: 113, text: 'Que vaut un but marqué contre son camp ?', propositions: ['Rien', 'Un but pour l’adversaire', 'Un penalty', 'Un coup franc'], answer: 'B' },
  { id: 114, text: 'Quel poste porte le plus souvent le numéro 1 ?', propositions: ['Avant-centre', 'Arrière droit', 'Gardien', 'Meneur de jeu'], answer: 'C' },
  { id: 115, text: 'Combien de cartons jaunes dans un match valent une exclusion ?', propositions: ['1', '2', '3', '4'], answer: 'B' },
];
