// In the browser the page zoom, not a system font-size setting, sizes the texts: React Native's own
// components draw them as they are, without a wrapper of ours in each.
export { Text, TextInput } from 'react-native';
