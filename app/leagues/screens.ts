// The leagues' index of lazy screens and popups, under the name the navigators look for.
export * from './LigueComponents';
