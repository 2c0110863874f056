/*
 * Shows the feedback on one interview answer: a title and score in the header, a divider, then one
 * headed block of text per section. Headings come from the translations, while the bodies are
 * printed just as the evaluation carries them. It has no state and no actions; the parent decides
 * whether there is an evaluation to show.
 */
import { useTranslation } from '@/core/i18n/use_translation';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { inter, outfit } from '@/core/config/fonts';
import { useAppTheme } from '@/core/config/theme';

import type { InterviewEvaluation } from '../../domain/mock_interview';

/** The result of an answer. */
export function EvaluationCard({ evaluation }: { evaluation: InterviewEvaluation }) {
  const theme = useAppTheme();
  const { t } = useTranslation('interview');
  const look = theme.app.evaluation;
  // The order here is the order on screen. The translated heading also serves as the React key
  // below, so the headings must differ from each other in each language.
  const sections: readonly (readonly [string, string])[] = [
    [t('interview.evaluation.strengthsHeading'), evaluation.strengths],
    [t('interview.evaluation.improvementsHeading'), evaluation.improvements],
    [t('interview.evaluation.tipsHeading'), evaluation.tips],
  ];
  return (
    <View
      style={[
        styles.card,
        {
          borderColor: look.border,
          backgroundColor: theme.colors.surface,
        },
      ]}
      testID="evaluation-card"
    >
      <View style={styles.header}>
        <Text style={[styles.headline, { color: look.headline }]} accessibilityRole="header">
          {t('interview.evaluation.title')}
        </Text>
        <Text style={[styles.headline, { color: look.headline }]}>
          {t('interview.evaluation.score', { score: evaluation.score })}
        </Text>
      </View>
      <Divider style={styles.divider} />
      {sections.map(([heading, body]) => (
        <View key={heading} style={styles.section}>
          <Text style={[styles.heading, { color: theme.app.text }]} accessibilityRole="header">
            {heading}
          </Text>
          <Text style={[styles.body, { color: theme.app.mutedText }]}>{body}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The card stretches itself because the interview column centres its children and would otherwise
 * shrink it to its content. The header may wrap, so a long translated title pushes the score to a
 * second line.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderWidth: 1.5, borderRadius: 16, padding: 16 },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  headline: { ...outfit('700'), fontSize: 15 },
  divider: { marginVertical: 12 },
  section: { marginBottom: 10 },
  heading: { ...outfit('700'), fontSize: 14, marginBottom: 2 },
  body: { ...inter('400'), fontSize: 13, lineHeight: 19 },
});
