import { StyleSheet, Text } from 'react-native';

import type { WordGap as NativeTwin } from './word_gap';

/**
 * A word break between two texts drawn as blocks of their own (a title over a status line).
 * The page's text checkers (the label-in-name check of axe and the browsers) join a control's
 * texts into one run with nothing between blocks, so without it "Score" and "Improve" would read
 * as "ScoreImprove". It is a lone blank laid over the texts: it takes no room and draws nothing,
 * and the texts themselves stay exactly as written.
 */
export const WordGap: typeof NativeTwin = () => (
  <Text style={styles.gap} selectable={false}>
    {' '}
  </Text>
);

const styles = StyleSheet.create({
  gap: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
