/** The app's named colours, shared by every screen and popup. */
export const colors = {
  /** Background of the sign-up screens. */
  primary: 'rgb(5,27,52)',
  /** Background of the list popups and of the pitch surroundings. */
  secondary: 'rgb(12,52,97)',
  /** Main buttons; border of the focused code box. */
  buttonColor: 'rgb(1,104,220)',
  /** Texts on the dark backgrounds. */
  textColor: 'rgb(255,255,255)',
  /** White input fields and code boxes. */
  backgroundColor: 'rgb(255,255,255)',
  /** Background of the budget popup. */
  popupBackgroundColor: 'rgb(0,41,87)',
  /** Background of confirmation popups and sheets. */
  popupBgColor: 'rgb(0,27,58)',
  /** Border of input fields. */
  borderColor: 'rgb(128,128,128)',
  /** Text typed in input fields. */
  textInputColor: 'rgb(7,21,33)',
  /** Placeholder text of input fields. */
  placeHolderColor: 'rgba(7,21,33,0.50)',
} as const;
