/*
 * Paints the background shared by the win and loss popups and stacks their content over it. One
 * flag selects the gradient, the colour of the pieces and their shape, while the positions are the
 * same in both cases.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

const WIN = ['#0c3461', '#1f64b1', '#11c0a8'] as const;
const LOSS = ['#001b3a', '#3a1447', '#ce2a67'] as const;

/** Confetti for a win, falling drops for a loss, on a full-screen gradient. */
export function ResultBackdrop({ win, children }: { win: boolean; children: ReactNode }) {
  // Positions come from arithmetic, not chance, so a re-render moves nothing: place 1 gives (53,
  // 37), place 2 gives (6, 74). Neither 53 nor 37 shares a factor with 100, so the 18 positions
  // differ and can serve as keys.
  const pieces = Array.from({ length: 18 }, (_, place) => ({
    x: (place * 53) % 100,
    y: (place * 37) % 100,
    colour: win ? ['#f5b82e', '#fff', '#11c0a8'][place % 3] : 'rgba(255,255,255,0.25)',
  }));
  return (
    <LinearGradient colors={win ? WIN : LOSS} style={styles.fill}>
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100" preserveAspectRatio="none" pointerEvents="none">
        {pieces.map((piece) =>
          win ? (
            <Rect key={`${piece.x},${piece.y}`} x={piece.x} y={piece.y} width={1.6} height={0.9} fill={piece.colour} rotation={piece.x} origin={`${piece.x}, ${piece.y}`} />
          ) : (
            <Circle key={`${piece.x},${piece.y}`} cx={piece.x} cy={piece.y} r={0.6} fill={piece.colour} />
          ),
        )}
      </Svg>
      <View style={styles.content}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: '18%', paddingBottom: '14%' },
});
