// Invented footballer names. The family names are made up so that no footballer stands for a real person.

export const FIRST_NAMES: readonly string[] = [
  'Théo', 'Hugo', 'Mathis', 'Noah', 'Enzo', 'Nathan', 'Rayan', 'Ibrahima', 'Moussa', 'Sofiane',
  'Yanis', 'Adam', 'Louis', 'Jules', 'Gabriel', 'Arthur', 'Raphaël', 'Maxime', 'Clément', 'Baptiste',
  'Julien', 'Quentin', 'Romain', 'Florian', 'Kévin', 'Mamadou', 'Cheikh', 'Idrissa', 'Seydou', 'Bilal',
  'Nabil', 'Malik', 'Tiago', 'Diego', 'Mateo', 'Luca', 'Jonas', 'Erik', 'Mikkel', 'Lassana',
  'Abdou', 'Samuel', 'Evan', 'Aurélien', 'Bastien', 'Loïc', 'Yohan', 'Nolan',
];

/**
 * buildFootballers picks an index into this list and one into FIRST_NAMES from the same seeded
 * stream that draws values and points. Adding, removing or moving an entry therefore renames
 * footballers, and a different number of redraws after a duplicate also shifts later figures. The
 * 48 first names and 64 family names give 3,072 full names; the division must need fewer, because
 * inventName loops until it finds an unused one.
 */
export const FAMILY_NAMES: readonly string[] = [
  'Aubrevin', 'Belcastre', 'Courtaval', 'Dervillac', 'Estoubel', 'Fauvenne', 'Garnosse', 'Hallouvier',
  'Jarmontel', 'Kerbrenac', 'Lassagnol', 'Montferval', 'Nauvergne', 'Orbessan', 'Pellerac', 'Quintavel',
  'Rossignac', 'Sablemont', 'Tourvigne', 'Vaudrecourt', 'Ablanet', 'Brisseval', 'Chaumerel', 'Dourlanges',
  'Escarvel', 'Ferrandiel', 'Guivarden', 'Hautbrenne', 'Issoulan', 'Jovenac', 'Lorbessac', 'Marvejac',
  'Noirvaux', 'Ostrelin', 'Pradelven', 'Roncevac', 'Sauvenel', 'Trévannes', 'Vernasquier', 'Yssendrel',
  'Ndavelou', 'Sokambé', 'Okarvi', 'Tiavolé', 'Bakouren', 'Diarrivé', 'Kantobé', 'Moussavelo',
  'Sylvanto', 'Mbarevi', 'Achourane', 'Belhaddri', 'Zerkavine', 'Haddoumel', 'Castelnoy', 'Ferreiral',
  'Marquavel', 'Oliverne', 'Padrovec', 'Kovarnik', 'Strelevic', 'Jankowel', 'Brovanec', 'Lindqvarn',
];
