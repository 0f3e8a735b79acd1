import { StyleSheet } from 'react-native';

/** The frame of the quiz game windows. */
export const gameFrame = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  stackPlace: { flex: 1, width: '100%', alignItems: 'center' },
});
