import type { ImageRequireSource } from 'react-native';

/** One slide of the introduction: its picture, its caption and the label of its button. */
export interface IntroSlide {
  key: string;
  picture: ImageRequireSource;
  header: string;
  /** Three lines, broken as listed. */
  lines: readonly [string, string, string];
  /** Width of the caption area, in width-scaled units. */
  captionWidth: number;
  button: 'Suivant' | 'Commencer';
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    key: 'mission',
    picture: require('../../assets/onboard/step1.webp'),
    header: 'Ta mission',
    lines: ['Devenir', 'le meilleur', 'Manager de la Ligue 1 Uber Eats'],
    captionWidth: 215,
    button: 'Suivant',
  },
  {
    key: 'choose',
    picture: require('../../assets/onboard/step2.webp'),
    header: 'Choisis',
    lines: ['Les Meilleurs joueurs du', 'moment avant', 'chaque match'],
    captionWidth: 305,
    button: 'Suivant',
  },
  {
    key: 'win',
    picture: require('../../assets/onboard/step3.webp'),
    header: 'Gagne',
    lines: ['des points en', 'fonction des', 'véritables performances'],
    captionWidth: 310,
    button: 'Commencer',
  },
];
